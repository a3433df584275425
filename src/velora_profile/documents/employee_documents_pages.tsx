// The pages of the employee's documents, the joining documents and the vaccination records, with the file
// dialog both upload screens share and the vaccination sheet.
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Download from '@mui/icons-material/Download';
import { Box, Button, Card, Checkbox, Fab, IconButton, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import {
  BottomSheet,
  Dialogs,
  background,
  tr,
  useController,
  useModuleBackGuard,
  type ScreenState,
} from '@/facility';
import {
  KvDate,
  KvDateTimeType,
  KvDialog,
  KvDropdownFormField,
  KvFileUpload,
  KV_FLOATING_BUTTON_ROOM,
  KvListCustomWidgetType,
  KvListViewHeaderField,
  KvListViewHeaderFieldType,
  KVListViewTableType,
  KvText,
  useWindowWidth,
  type KvRowData,
} from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { KvSheetHeader, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  EmployeDocumentController,
  FILE_TOO_LARGE,
  JoiningDocumentController,
  VACCINATION_MISSING,
  VaccinationController,
} from './employee_documents_controllers';
import { deleteHidden, type JoiningDocumentModel, type VaccinationModel } from './employee_documents_api';
import type { JsonObject } from '@/core/json';

const run = (p: Promise<unknown>) => background(p, 'employee documents action');

/** The file dialog's margin grows with the window: 25, 125 from 800, 160 from 1000, 180 from 1250. */
export function dialogMargin(width: number): number {
  if (width >= 1250) return 180;
  if (width >= 1000) return 160;
  if (width >= 800) return 125;
  return 25;
}

/** One pick in the kit's file box; `onPicked` answers whether the dialog closes. */
function pickFile(
  extensions: string,
  shown: string,
  onPicked: (files: File[]) => Promise<boolean> | boolean,
): void {
  const margin = dialogMargin(window.innerWidth);
  void Dialogs.show(
    (close) => (
      <Box sx={{ m: `${margin}px` }}>
        <KvDialog
          backgroundColor="#ffffff"
          insetAnimationDuration={2000}
          builder={() => (
            <Box sx={{ p: 2 }}>
              <KvFileUpload
                extensions={extensions}
                selectedFiles={shown}
                backgroundColor="#e3f2fd"
                onFilesPicked={(files) => {
                  run(Promise.resolve(onPicked(files)).then((done) => done && close()));
                }}
              />
            </Box>
          )}
        />
      </Box>
    ),
    { bare: true, label: tr('Choose File') },
  );
}

/** The spinner, the error with its "Try again", or the screen. */
function stateBody(c: { state: { value: ScreenState }; retry(): void }, data: () => React.ReactNode) {
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
      {data}
    </StateBody>
  );
}

// ---- Employee documents ----

/** The question, answered true by Delete; the delete itself runs under the controller's guard. */
function askDelete(): Promise<boolean> {
  return Promise.resolve(
    Dialogs.show<boolean>(
      (close) => (
        <Box sx={{ p: 3 }}>
          <Typography sx={{ mb: 2 }}>{tr('Are you sure you wish to delete this item?')}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button onClick={() => close(false)} sx={{ fontWeight: 700 }} color="inherit">
              {tr('Cancel')}
            </Button>
            <Button onClick={() => close(true)} sx={{ fontWeight: 700, color: '#d32f2f' }}>
              {tr('Delete')}
            </Button>
          </Box>
        </Box>
      ),
      { maxWidth: 'xs', label: tr('Delete') },
    ),
  ).then((answer) => answer === true);
}

function confirmDelete(c: EmployeDocumentController, row: JsonObject): void {
  const id = row.get('Id');
  if (typeof id !== 'number') return;
  run(c.deleteWithConfirm(id, row, askDelete));
}

const DocumentCard = observer(function DocumentCard({
  c,
  row,
}: {
  c: EmployeDocumentController;
  row: JsonObject;
}) {
  const color = useHeadlineColor();
  const name = (row.get('DocumentName') as string | null) ?? '';
  return (
    <Card
      data-testid="document-card"
      sx={{ borderRadius: '8px', m: '5px', p: '15px', display: 'flex', alignItems: 'center' }}
    >
      <Typography sx={{ flex: 1, color }}>{name}</Typography>
      <IconButton
        aria-label={`${tr('Download')} ${name}`}
        onClick={() => run(c.downloadBtnClick(row.get('DocumentPath') as string | null))}
      >
        <Download sx={{ color: '#1976d2', fontSize: 25 }} />
      </IconButton>
      {!deleteHidden(c.deleteBtnShowHide.value) && (
        <IconButton
          aria-label={`${tr('Delete')} ${name}`}
          onClick={() => confirmDelete(c, row)}
          sx={{ ml: '10px' }}
        >
          <Delete sx={{ color: '#d32f2f', fontSize: 25 }} />
        </IconButton>
      )}
    </Card>
  );
});

export const EmployeDocumentPage = observer(function EmployeDocumentPage() {
  const c = useController(EmployeDocumentController);
  const width = useWindowWidth();
  useModuleBackGuard();
  return (
    <Box
      data-testid="employee-documents"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {stateBody(c, () => (
        <Box sx={{ flex: 1, minHeight: 0, mb: '15px' }}>
          <KvListPage
            headerBorderColor={null}
            showLeading={false}
            rows={[...c.documentRows]}
            tableType={KVListViewTableType.Normal}
            screenSize={{ width, height: window.innerHeight }}
            viewType={ViewType.list}
            listCustomWidgetType={KvListCustomWidgetType.LIST}
            itemDatawidget={(_i, row) => (
              <DocumentCard key={String((row as JsonObject).get('Id'))} c={c} row={row as JsonObject} />
            )}
          />
        </Box>
      ))}
    </Box>
  );
});

// ---- Joining documents ----

function chooseFileClicked(c: JoiningDocumentController, row: JoiningDocumentModel): void {
  pickFile('pdf,jpg,png,zip', '', async (files) => {
    const outcome = await c.onFileSelect(files, row);
    if (outcome === 'too-large') {
      // The dialog closes first; the bar shows above the screen.
      setTimeout(() => SnackBarCustom.errorSnack(tr(FILE_TOO_LARGE), { errorTitle: 'File' }), 0);
      return true;
    }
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
  const color = useHeadlineColor();
  return (
    <Box
      data-testid="joining-row"
      onClick={(e) => {
        if ((e.target as Element).closest('button, input, label')) return;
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

export const JoiningDocumentsPage = observer(function JoiningDocumentsPage() {
  const c = useController(JoiningDocumentController);
  const width = useWindowWidth();
  const color = useHeadlineColor();
  useModuleBackGuard();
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
                const row = c.documentRows[i];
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

// ---- Vaccination ----

const VaccinationSheet = observer(function VaccinationSheet({
  c,
  close,
}: {
  c: VaccinationController;
  close: () => void;
}) {
  const record = c.editVaccination;
  const options = (list: readonly string[]) => new Map(list.map((v) => [v, v]));
  let link = '';
  if (c.selectedFileName.value !== '') link = c.selectedFileName.value;
  else if (record && (record.certificate ?? '') !== '') link = tr('Download');
  const linkActive = record !== null && c.selectedFileName.value === '' && link !== '';
  const color = useHeadlineColor();
  // Red that reads on both sheets.
  const red = useTheme().velora?.isDark ? '#ef9a9a' : '#c62828';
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

function addVaccineBottomSheet(c: VaccinationController, details: VaccinationModel | null): Promise<void> {
  return c.openSheet(details, () => {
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

export const VaccinationPage = observer(function VaccinationPage() {
  const c = useController(VaccinationController);
  const width = useWindowWidth();
  const theme = useTheme();
  useModuleBackGuard();
  const rows = c.vaccinationList.map((v) => ({
    Id: v.id,
    VaccinationType: v.vaccinationType,
    DoseNumber: v.doseNumber,
    doseDateStr: v.doseDateStr,
    Certificate: v.certificate,
    Download: 'Download',
  }));
  return (
    <Box
      data-testid="vaccination"
      sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}
    >
      {stateBody(c, () =>
        c.settingMissing ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{VACCINATION_MISSING}</Typography>
          </Box>
        ) : (
          <Box sx={{ height: 'calc(100% - 15px)' }}>
            <KvListPage
              endSpace={KV_FLOATING_BUTTON_ROOM}
              headerBorderColor={null}
              showLeading={false}
              rows={rows}
              tableType={KVListViewTableType.Normal}
              screenSize={{ width, height: window.innerHeight }}
              viewType={ViewType.card}
              listCustomWidgetType={KvListCustomWidgetType.LIST}
              itemDatawidget={(i) => {
                const v = c.vaccinationList[i];
                return v ? <VaccinationCard key={v.id} c={c} v={v} /> : null;
              }}
              cardMarginEdgeInsets={{ top: 5, bottom: 5, left: 0, right: 0 }}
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
      {!c.settingMissing && (
        <Fab
          aria-label={tr('Add')}
          onClick={() => {
            run(addVaccineBottomSheet(c, null));
          }}
          sx={{ position: 'absolute', right: 16, bottom: 16, color: '#ffffff', bgcolor: '#1976d2' }}
        >
          <Add />
        </Fab>
      )}
    </Box>
  );
});
