// The vaccination records: a card per dose, the sheet that adds or edits one, the add button.
import Add from '@mui/icons-material/Add';
import { Box, Button, Fab, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { BottomSheet, tr, useController, useModuleBackGuard } from '@/facility';
import { KvDate, KvDateTimeType, KvDropdownFormField, KvFloatingButtonArea, KvText } from '@/kestrava_ui_kit';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { KvSheetHeader, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { VACCINATION_MISSING, VaccinationController } from './vaccination_controller';
import type { VaccinationModel } from './employee_documents_api';
import { pickFile, run, stateBody } from './documents_page_parts';

/**
 * The form for an add or an edit. It holds no state of its own: each field reads and writes the
 * controller, which `openSheet` has filled before this is shown, so a refused save leaves the
 * entries as they were. `close` runs only when `setVaccinationDetails` answers true; a failed
 * check or upload leaves the sheet open.
 */
const VaccinationSheet = observer(function VaccinationSheet({
  c,
  close,
}: {
  c: VaccinationController;
  close: () => void;
}) {
  // Null means a new record, and the button then reads "Save" instead of "Update".
  // `editVaccination` is a plain field, not an observable one, so it must be set before the sheet
  // opens; changing it later would not redraw the sheet by itself.
  const record = c.editVaccination;
  // Each choice is both value and label: ['Select', 'Dose 1'] becomes Select→Select, Dose 1→Dose
  // 1. The controller puts "Select" first in both lists, so the starting value of an add is among
  // the items. Equal entries would merge into one.
  const options = (list: readonly string[]) => new Map(list.map((v) => [v, v]));
  let link = '';
  // A newly picked file goes before the stored certificate. Editing a record that has one shows
  // "Download"; after scan.pdf is picked it shows "scan.pdf"; a record without a certificate and
  // without a pick shows nothing.
  if (c.selectedFileName.value !== '') link = c.selectedFileName.value;
  else if (record && (record.certificate ?? '') !== '') link = tr('Download');
  // Only the stored certificate can be tapped. A picked file's name stays plain text, since
  // `downloadCertificate` fetches what the record holds, which is not the new choice.
  const linkActive = record !== null && c.selectedFileName.value === '' && link !== '';
  const color = useHeadlineColor();
  // Red that reads on both sheets.
  const red = useTheme().velora?.isDark ? '#ef9a9a' : '#c62828';
  // The comma in the file callback drops `onFileSelect`'s answer and hands the picker true even
  // for a refused file; the controller has shown its own message by then.
  return (
    <Box data-testid="vaccination-sheet" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <KvSheetHeader title={tr('Add Vaccination')} onClose={close} />
      <KvDropdownFormField
        label={tr('Vaccine Type *')}
        value={c.vaccineType.value}
        items={options(c.vaccineTypeMap)}
        onChanged={(v) => (c.vaccineType.value = String(v))}
      />
      <KvDate
        type={KvDateTimeType.DATE}
        label={tr('Date *')}
        firstDate={new Date(1920, 0, 1)}
        lastDate={new Date(2100, 0, 1)}
        entryDate={new Date()}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={c.doseDateController}
        onChanged={(text) => (c.doseDateController.text = text)}
      />
      <KvDropdownFormField
        label={tr('Dose *')}
        value={c.vaccineDose.value}
        items={options(c.vaccineDoseMap)}
        onChanged={(v) => (c.vaccineDose.value = String(v))}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ color }}>{tr('Certificate')}</Typography>
        <Button
          variant="outlined"
          onClick={() => pickFile('pdf', c.selectedFileName.value, (files) => (c.onFileSelect(files), true))}
        >
          {tr('Choose File')}
        </Button>
      </Box>
      <Box sx={{ textAlign: 'right', minHeight: 24 }}>
        {linkActive && record ? (
          <Link component="button" sx={{ color: red }} onClick={() => run(c.downloadCertificate(record))}>
            {link}
          </Link>
        ) : (
          <Typography sx={{ color: red }}>{link}</Typography>
        )}
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => run(c.setVaccinationDetails().then((done) => done && close()))}
      >
        {tr(record ? 'Update' : 'Save')}
      </Button>
    </Box>
  );
});

/**
 * The one way into the sheet, for the add button (null) and for a card (its record). `openSheet`
 * calls the callback only when both choice lists are there, and keeps the callback so that "Try
 * again" can repeat the same tap.
 */
function addVaccineBottomSheet(c: VaccinationController, details: VaccinationModel | null): Promise<void> {
  return c.openSheet(details, () => {
    // Not awaited, so the controller's guard covers the look-ups and the opening, not the whole
    // time the sheet stays up.
    void BottomSheet.show((close) => <VaccinationSheet c={c} close={() => close()} />, {
      fullHeight: true,
      label: tr('Add Vaccination'),
    });
  });
}

/** A record's card: its four lines, the certificate's "Download" and the edit (a tap on the card too). */
const VaccinationCard = observer(function VaccinationCard({
  c,
  v,
}: {
  c: VaccinationController;
  v: VaccinationModel;
}) {
  const color = useHeadlineColor();
  // A string is set in bold, anything else is placed as it comes, which is how the two buttons
  // share this layout. A null type or dose is passed as an empty string, so its line stays with a
  // blank value.
  const line = (label: string, value: React.ReactNode) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}>
      <Typography sx={{ color }}>{tr(label)}</Typography>
      {typeof value === 'string' ? <Typography sx={{ fontWeight: 700, color }}>{value}</Typography> : value}
    </Box>
  );
  return (
    <Box
      data-testid="vaccination-card"
      onClick={(e) => {
        // The buttons lie inside the card and their clicks bubble. Without this test "Download"
        // would also open the edit sheet, and "Edit" would ask for it twice.
        if ((e.target as Element).closest('button')) return;
        run(addVaccineBottomSheet(c, v));
      }}
      sx={{ p: 1.5, cursor: 'pointer' }}
    >
      {line('Vaccination Type', v.vaccinationType ?? '')}
      {line('Vaccination Dose', v.doseNumber ?? '')}
      {line('Date', v.doseDateStr)}
      {line(
        'Certificate',
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            size="small"
            aria-label={`${tr('Edit')} ${v.doseNumber ?? ''}`}
            onClick={() => run(addVaccineBottomSheet(c, v))}
            sx={{ color }}
          >
            {tr('Edit')}
          </Button>
          <Button
            size="small"
            variant="contained"
            aria-label={`${tr('Download')} ${v.doseNumber ?? ''}`}
            onClick={() => run(c.downloadCertificate(v))}
            sx={{ bgcolor: '#2e7d32', color: '#ffffff' }}
          >
            {tr('Download')}
          </Button>
        </Box>,
      )}
    </Box>
  );
});

/**
 * Only the setting's exact text 'false' swaps the cards for the notice and turns the add button
 * off. A look-up the server refused does not count as missing.
 */
export const VaccinationPage = observer(function VaccinationPage() {
  const c = useController(VaccinationController);
  const theme = useTheme();
  useModuleBackGuard();
  // Plain rows for the card list. The capital `Id` matters: `swipeToDelete` reads it from the
  // swiped row to find the record, and under another name no record would match and the swipe
  // would delete nothing.
  const rows = c.vaccinationList.map((v) => ({
    Id: v.id,
    VaccinationType: v.vaccinationType,
    DoseNumber: v.doseNumber,
    doseDateStr: v.doseDateStr,
    Certificate: v.certificate,
    Download: 'Download',
  }));
  return (
    <Box data-testid="vaccination" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <KvFloatingButtonArea
        on={!c.settingMissing}
        button={
          <Fab
            aria-label={tr('Add')}
            onClick={() => {
              // The button stays active with two records held; the limit is checked in
              // `openSheet`, which then shows the error and opens nothing.
              run(addVaccineBottomSheet(c, null));
            }}
            sx={{ color: '#ffffff', bgcolor: '#1976d2' }}
          >
            <Add />
          </Fab>
        }
      >
        {stateBody(c, () =>
          c.settingMissing ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography>{VACCINATION_MISSING}</Typography>
            </Box>
          ) : (
            <Box sx={{ height: 'calc(100% - 15px)' }}>
              <KvCardList
                headerBorderColor={null}
                rows={rows}
                card={(i) => {
                  // The card gets the controller's own record, not the plain row, because editing
                  // and downloading need the model. A position without a record draws nothing.
                  const v = c.vaccinationList[i];
                  return v ? <VaccinationCard key={v.id} c={c} v={v} /> : null;
                }}
                swipeToOption={c.swipeToDelete}
                swipeConfirmMessageTextWidget={
                  <KvText text={tr('Are you sure you wish to delete this item')} />
                }
                swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
                swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
                swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully')} />}
                backgroundcolor={theme.palette.background.default}
              />
            </Box>
          ),
        )}
      </KvFloatingButtonArea>
    </Box>
  );
});
