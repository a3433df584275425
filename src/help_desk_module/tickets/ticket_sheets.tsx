// The open list's two sheets: the filter ("Search") and "Create Ticket". Their values live in the list's
// controller, so a sheet dismissed by a tap outside reopens as it was left.
import Close from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { background, openBottomSheet, tr } from '@/facility';
import {
  KvButton,
  KvDropdownFormField,
  KvFileUpload,
  KvTagTextField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  TextEditingController,
} from '@/kestrava_ui_kit';
import {
  GROUP_FIELD,
  TAG_FIELD,
  type EmployeeTicketListController,
  type TagEntry,
} from './my_ticket_employee_ticket_list_controller';

/**
 * Extensions handed to the upload widget in the create sheet. The user never sees this string; the
 * line printed above the widget is TYPES_LINE, so a change to the accepted types has to be made in
 * both.
 */
const RAISE_TYPES = 'pdf,jpg,png,zip,doc,docx,xls,xlxs,ppt,pptx';
/**
 * Display text only: nothing checks a picked file against it.
 */
const TYPES_LINE = 'pdf,jpg,png,zip,doc,xls,ppt';

function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
      <Box sx={{ flex: 1 }}>
        <KvText text={title} textStyle={{ fontWeight: 700, fontSize: 18 }} overlayTitle headingLevel={2} />
      </Box>
      <IconButton aria-label={tr('Close')} onClick={onClose}>
        <Close />
      </IconButton>
    </Box>
  );
}

/**
 * One picker serves both tags and groups. The field key goes back to the controller with each
 * search, pick and delete, and the controller uses it to tell the lists apart, so field and chosen
 * must name the same list. Nothing is selected locally: a pick goes to the controller and returns
 * through chosen. Copying chosen inside this observer makes the list's contents a dependency of
 * this field's own render.
 */
const TagField = observer(function TagField({
  c,
  field,
  label,
  chosen,
}: {
  c: EmployeeTicketListController;
  field: string;
  label: string;
  chosen: readonly TagEntry[];
}) {
  // The initialiser runs once per mount, so re-renders keep the same text controller; building one
  // in the render body would drop what was typed. It belongs to the mounted field, unlike the
  // chosen entries, which live in the ticket controller.
  const [text] = useState(() => new TextEditingController(' '));
  const theme = useTheme();
  return (
    <KvTagTextField
      textColor={theme.palette.text.primary}
      ismultiSelect={false}
      isLabelInside
      label={label}
      isRequired={false}
      displayKeys={{ name: 'name' }}
      controller={text}
      selectedTaglist={[...chosen]}
      suggestionHandler={(typed) => c.filterSearch(field, typed)}
      onTagSelected={(entry) => c.setselectedFilter(field, entry as TagEntry)}
      onTagDeleted={(entry) => c.filterOnDelete(field, entry as TagEntry)}
    />
  );
});

/**
 * Both sheets use this field and both write c.selectedPriority, so a priority picked in one is the
 * value the other shows until the controller resets it. String() keeps the stored value text: a
 * picked 2 is held as '2'.
 */
const PriorityField = observer(function PriorityField({
  c,
  label,
}: {
  c: EmployeeTicketListController;
  label: string;
}) {
  return (
    <KvDropdownFormField
      label={label}
      value={c.selectedPriority.value}
      items={c.priorityItems}
      onChanged={(v) => (c.selectedPriority.value = String(v))}
    />
  );
});

/**
 * The inputs write straight into the controller, so Search gathers nothing and passes no
 * arguments. The title's close icon just closes and leaves the typed values in the controller.
 */
const FilterSheet = observer(function FilterSheet({
  c,
  close,
}: {
  c: EmployeeTicketListController;
  close: () => void;
}) {
  return (
    <Box data-testid="ticket-filter" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SheetTitle title={tr('Filter')} onClose={close} />
      <KvTextFormField
        fieldLabel={tr('Ticket ID #')}
        controller={c.ticketIdController}
        textInputType={KvTextInputType.number}
        maxLines={1}
      />
      <KvTextFormField fieldLabel={tr('Title')} controller={c.titleController} maxLines={1} />
      <KvDropdownFormField
        label={tr('Status')}
        value={c.selectedStatus.value}
        items={c.statusItems}
        onChanged={(v) => (c.selectedStatus.value = String(v))}
      />
      <TagField c={c} field={TAG_FIELD} label={tr('Add Tag')} chosen={c.selectedListTag} />
      {/* Shown as written. */}
      <PriorityField c={c} label={tr('Priority')} />
      <KvButton
        text={tr('Search')}
        onPressed={() => {
          // The search is started first and not awaited, so the sheet closes at once and does not
          // stay open if the search fails.
          background(c.searchBtnPressed(), 'ticket list: search');
          close();
        }}
      />
    </Box>
  );
});

/** "Filter": the fields are cleared, the tags looked up, then the sheet opens. */
export async function openFilterSheet(c: EmployeeTicketListController): Promise<void> {
  // Held until the sheet closes: a double tap would open a second sheet over the first.
  await c.sheetGuard.run(async () => {
    // The controller's cancel action doubles as the reset at each opening. It has to come before
    // the sheet opens, or it would wipe fields the user can already type in.
    c.cancelBtnPressed();
    await c.getAllHelpdeskTags();
    // Awaiting result is what keeps the guarded callback running while the sheet is up. The arrow
    // around close drops any argument a click handler passes, so a click event never becomes the
    // sheet's result.
    await openBottomSheet((close) => <FilterSheet c={c} close={() => close()} />).result;
  });
}

/**
 * Raise Ticket starts checkValid and does not close the sheet itself, so the entries stay on
 * screen while the check runs. Closing after a raise goes through the handle that
 * openCreateTicketSheet stores in c.createSheet.
 */
const CreateTicketSheet = observer(function CreateTicketSheet({
  c,
  close,
}: {
  c: EmployeeTicketListController;
  close: () => void;
}) {
  // Read during render so that the observer redraws when a file is picked or removed. The upload
  // widget is told not to show the name, which leaves the row below it to show the name and offer
  // the remove button.
  const fileName = c.selectedFileName.value;
  return (
    <Box data-testid="create-ticket" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SheetTitle
        title={tr('Create Ticket')}
        onClose={() => {
          // The icon and the Cancel button both run the controller's cancel action. A tap outside
          // runs neither handler, which is why the entries survive that way of closing.
          close();
          c.cancelBtnPressed();
        }}
      />
      <KvTextFormField
        fieldLabel={tr('Subject *')}
        controller={c.subjectTextController}
        textInputType={KvTextInputType.multiline}
        maxLines={2}
      />
      <PriorityField c={c} label={tr('Priority *')} />
      <TagField c={c} field={GROUP_FIELD} label={tr('Select Group *')} chosen={c.selectedListGroup} />
      <TagField c={c} field={TAG_FIELD} label={tr('Add Tag *')} chosen={c.selectedListTag} />
      <KvTextFormField
        controller={c.descriptionBoxTextController}
        textInputType={KvTextInputType.multiline}
        maxLines={6}
        inputDecoration={{
          hintText: tr(
            '*Describe your issue / Work solution Number and department / Email id or contact number',
          ),
          variant: 'outlined',
        }}
      />
      <Box>
        <KvText text={tr('Upload Supporting Documents')} textStyle={{ fontWeight: 700 }} />
        <KvText text={TYPES_LINE} textStyle={{ fontSize: 12 }} />
      </Box>
      <KvFileUpload
        onFilesPicked={(files) => c.onFileSelect(files)}
        extensions={RAISE_TYPES}
        fileNameShow={false}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <KvText text={fileName} />
        {fileName !== '' ? (
          <IconButton
            aria-label={tr('Remove file')}
            onClick={() => c.clearSelectedFile()}
            sx={{ color: 'red' }}
          >
            <Close />
          </IconButton>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
        <KvButton
          text={tr('Cancel')}
          onPressed={() => {
            c.cancelBtnPressed();
            close();
          }}
        />
        <KvButton text={tr('Raise Ticket')} onPressed={() => background(c.checkValid(), 'raise ticket')} />
      </Box>
    </Box>
  );
});

/** "Add": the look-ups one after another, then the sheet, whatever they answered. */
export async function openCreateTicketSheet(c: EmployeeTicketListController): Promise<void> {
  // Held until the sheet closes: a raise closes the one sheet there is, never only the newer of two.
  await c.sheetGuard.run(async () => {
    // Awaited before opening, so the sheet's first render already has what the look-ups left in
    // the controller. Unlike openFilterSheet, this function does not call cancelBtnPressed, so it
    // does not itself discard entries kept from a sheet dismissed by a tap outside.
    await c.prepareCreateTicket();
    const handle = openBottomSheet((close) => <CreateTicketSheet c={c} close={() => close()} />, {
      fullHeight: true,
    });
    // Publishing the handle lets the controller close a sheet it did not open. It must be stored
    // before the await below, which lasts for as long as the sheet is up.
    c.createSheet = handle;
    await handle.result;
    // Clears the handle only if it is still this sheet's own; a handle stored by someone else in
    // the meantime is left alone.
    if (c.createSheet === handle) c.createSheet = null;
  });
}
