// The joining documents to hand in: a row per document with its tick, its file and "Choose", one Save for all.
import { Box, Button, Checkbox, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, useModuleBackGuard } from '@/facility';
import {
  KvListCustomWidgetType,
  KvListViewHeaderField,
  KvListViewHeaderFieldType,
  KVListViewTableType,
  KvText,
  useWindowWidth,
  type KvRowData,
} from '@/kestrava_ui_kit';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { FILE_TOO_LARGE, JoiningDocumentController } from './joining_document_controller';
import type { JoiningDocumentModel } from './employee_documents_api';
import { pickFile, run, stateBody } from './documents_page_parts';

/**
 * Opens the picker for one row and lets the controller judge the files. The callback's boolean is
 * its answer to the dialog: true for a file taken and also for one too large, false for any other
 * outcome.
 */
function chooseFileClicked(c: JoiningDocumentController, row: JoiningDocumentModel): void {
  pickFile('pdf,jpg,png,zip', '', async (files) => {
    const outcome = await c.onFileSelect(files, row);
    // An oversized file ends the dialog just as a good one does, so the reason has to be told
    // outside it. The zero time-out queues the bar until this callback has returned its true.
    if (outcome === 'too-large') {
      // The dialog closes first; the bar shows above the screen.
      setTimeout(() => SnackBarCustom.errorSnack(tr(FILE_TOO_LARGE), { errorTitle: 'File' }), 0);
      return true;
    }
    // Only 'chosen' counts as done here. Any further outcome the controller may answer falls to
    // false without a message from this function.
    return outcome === 'chosen';
  });
}

/** A row: its tick, the name (a tap downloads the file held for it), "Choose" and the chosen file. */
const JoiningRowView = observer(function JoiningRowView({
  c,
  row,
}: {
  c: JoiningDocumentController;
  row: JoiningDocumentModel;
}) {
  // Read once and shared by the name link and the chosen file's text, so both keep the same colour
  // in the row.
  const color = useHeadlineColor();
  // The tick shows for any `isSelected` other than exactly false, so a row whose flag is undefined
  // or null is drawn ticked. The tick's state lives on the row and changes through
  // `selectionHandler`; this view keeps none of its own.
  return (
    <Box
      data-testid="joining-row"
      onClick={(e) => {
        // Clicks on the tick, the name and "Choose" bubble up to this box. Without this test a tap
        // on the name would call the handler twice, once from the link and once from here, and
        // ticking a row or choosing a file would start a download as well.
        if ((e.target as Element).closest('button, input, label')) return;
        // What remains is the row's free space and the chosen file's text, which act like a tap on
        // the name.
        c.onDetailsNavigateHandler(row);
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, cursor: 'pointer', minHeight: 48 }}
    >
      <Checkbox
        size="small"
        checked={row.isSelected !== false}
        onChange={(_e, v) => c.selectionHandler(v, row)}
        slotProps={{ input: { 'aria-label': row.documentName } }}
      />
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <Link
          component="button"
          underline="hover"
          onClick={() => c.onDetailsNavigateHandler(row)}
          sx={{ color, textAlign: 'start' }}
        >
          {row.documentName}
        </Link>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Button
          size="small"
          variant="contained"
          aria-label={`${tr('Choose')} ${row.documentName}`}
          onClick={() => chooseFileClicked(c, row)}
          sx={{ bgcolor: '#1976d2', color: '#ffffff', boxShadow: 3 }}
        >
          {tr(row.btnLabel)}
        </Button>
      </Box>
      {/* Two lines broken between words; a name longer still ends in an ellipsis, whole in its title. */}
      <Typography
        data-testid="joining-file"
        title={tr(row.fileChosen)}
        sx={{
          flex: 2,
          minWidth: 0,
          color,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'normal',
        }}
      >
        {tr(row.fileChosen)}
      </Typography>
    </Box>
  );
});

/**
 * Draws the note on file size, the list and the single Save button, all inside the function handed
 * to `stateBody`. Save is disabled while `saveGuard` is busy, so a second tap cannot start another
 * save during the first. The rows are passed as a fresh plain array, spread from the controller's
 * own list at each render.
 */
export const JoiningDocumentsPage = observer(function JoiningDocumentsPage() {
  const c = useController(JoiningDocumentController);
  // The width comes from a hook, while the height is read straight from the window whenever the
  // page renders.
  const width = useWindowWidth();
  const color = useHeadlineColor();
  useModuleBackGuard();
  // Two headings stand over three parts of a row: "Name" over the document's name, "Upload
  // Document" over both the "Choose" button and the chosen file beside it. The texts pass through
  // `tr` at each render.
  const header = [
    new KvListViewHeaderField({
      type: KvListViewHeaderFieldType.STRING,
      textValue: tr('Name'),
      flex: 3,
      textAlign: 'center',
    }),
    new KvListViewHeaderField({
      type: KvListViewHeaderFieldType.STRING,
      textValue: tr('Upload Document'),
      flex: 6,
      textAlign: 'center',
    }),
  ];
  return (
    <Box
      data-testid="joining-documents"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {stateBody(c, () => (
        <>
          <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line', px: 1 }}>
            <KvText text={tr(c.fileSizeNote)} textStyle={{ fontWeight: 700, color }} textAlign="center" />
          </Box>
          <Box sx={{ flex: 15, minHeight: 0 }}>
            <KvListPage
              headerBorderColor={null}
              showLeading
              rows={[...c.documentRows] as unknown as KvRowData[]}
              tableType={KVListViewTableType.STRIPED}
              screenSize={{ width, height: window.innerHeight }}
              viewType={ViewType.list}
              listCustomWidgetType={KvListCustomWidgetType.LIST}
              itemDatawidget={(i) => {
                // The list asks by position, and the row is taken from the controller, not from
                // the array passed as `rows`. Both must therefore keep the same order, or a tick
                // or file would land on another document.
                const row = c.documentRows[i];
                // A position past the end of the list gives no row and draws nothing. The key is
                // the document's id, so after a removal the remaining rows keep their identity
                // instead of taking over their neighbour's.
                return row ? <JoiningRowView key={String(row.id)} c={c} row={row} /> : null;
              }}
              jsonHeader={header}
              mobileHeader
              selectAllcheckbox={(v) => c.checkallitem(v)}
              selectallRecords={c.isSelecteditem}
              swipeToOption={c.swipeToDelete}
              swipeConfirmMessageTextWidget={
                <KvText text={tr('Are you sure you wish to delete this item')} />
              }
              swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
              swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
              swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
            />
          </Box>
          <Button
            variant="contained"
            fullWidth
            onClick={() => run(c.saveBtnClicked())}
            disabled={c.saveGuard.busy.value}
            sx={{
              height: 50,
              bgcolor: '#1976d2',
              color: '#ffffff',
              fontSize: 14,
              boxShadow: 3,
              flexShrink: 0,
            }}
          >
            {tr('Save')}
          </Button>
          <Box sx={{ height: 10, flexShrink: 0 }} />
        </>
      ))}
    </Box>
  );
});
