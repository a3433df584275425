// The employee's documents: one card each, with its download and, where the company allows it, its delete.
import Delete from '@mui/icons-material/Delete';
import Download from '@mui/icons-material/Download';
import { Box, Button, Card, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Dialogs, tr, useController, useModuleBackGuard } from '@/facility';
import { KvListCustomWidgetType, KVListViewTableType, useWindowWidth } from '@/kestrava_ui_kit';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { EmployeDocumentController } from './employee_documents_controllers';
import { deleteHidden, type EmployedocumentModel } from './employee_documents_api';
import { run, stateBody } from './documents_page_parts';

/** The question, answered true by Delete; the delete itself runs under the controller's guard. */
function askDelete(): Promise<boolean> {
  // Only a literal true counts as consent. Cancel closes with false, and whatever else the dialog
  // may answer is turned into false as well, so `deleteWithConfirm` stops before it sends a
  // request.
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

/**
 * Links a card's delete icon to the controller. `doc` travels along with its id because the two
 * serve different ends: the id names the document to the server, while `doc` is the entry taken
 * out of `documentRows` after the 200.
 */
function confirmDelete(c: EmployeDocumentController, doc: EmployedocumentModel): void {
  const id = doc.id;
  // Without an id there is nothing to ask the server to delete, so the press ends here and no
  // dialog opens. The test is against null alone, so an id of 0 still goes through.
  if (id === null) return;
  // `askDelete` is handed over uncalled, so the dialog opens inside the guard's run. Calling it
  // here would put the question before the guard, and a double press could then ask twice.
  run(c.deleteWithConfirm(id, doc, askDelete));
}

/**
 * Being an observer, the card follows `deleteBtnShowHide` by itself. `start` awaits that setting
 * before it requests the list, so on the first load the setting is settled before any card
 * appears.
 */
const DocumentCard = observer(function DocumentCard({
  c,
  doc,
}: {
  c: EmployeDocumentController;
  doc: EmployedocumentModel;
}) {
  const color = useHeadlineColor();
  // A null name becomes blank text; without the fallback, the icon labels would end in the word
  // "null".
  const name = doc.name ?? '';
  return (
    <Card
      data-testid="document-card"
      sx={{ borderRadius: '8px', m: '5px', p: '15px', display: 'flex', alignItems: 'center' }}
    >
      <Typography sx={{ flex: 1, color }}>{name}</Typography>
      <IconButton aria-label={`${tr('Download')} ${name}`} onClick={() => run(c.downloadBtnClick(doc.path))}>
        <Download sx={{ color: '#1976d2', fontSize: 25 }} />
      </IconButton>
      {!deleteHidden(c.deleteBtnShowHide.value) && (
        <IconButton
          aria-label={`${tr('Delete')} ${name}`}
          onClick={() => confirmDelete(c, doc)}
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
            rows={c.documentRows.map((d) => d.row)}
            tableType={KVListViewTableType.Normal}
            screenSize={{ width, height: window.innerHeight }}
            viewType={ViewType.list}
            listCustomWidgetType={KvListCustomWidgetType.LIST}
            itemDatawidget={(i) => {
              // `i` counts through `rows`, which is mapped one to one from `documentRows`, so both
              // must keep the same order. If a delete shrinks three entries to two, a late call
              // with index 2 finds undefined and draws nothing.
              const doc = c.documentRows[i];
              return doc ? <DocumentCard key={String(doc.id)} c={c} doc={doc} /> : null;
            }}
          />
        </Box>
      ))}
    </Box>
  );
});
