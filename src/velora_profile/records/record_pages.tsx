// The pages of the employee's records: each kind's list (swipe deletes, tap edits, the add button) and its
// form, the record tab that shows one or the other by its flag, and the Other Details host.
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Get, Nav, background, tr, useController, useModuleBackGuard, usePageBackHandler } from '@/facility';
import {
  KvFieldType,
  KvFloatingButtonArea,
  KvListCustomWidgetType,
  KVListViewTableType,
  KvRecordFormView,
  KvText,
  KvTileField,
  KvValueType,
  useWindowWidth,
} from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { RecordKind, RecordKindKey } from './record_kind';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { EmployeDocumentPage } from '@/velora_profile/documents/employee_documents_pages';
import { JoiningDocumentsPage } from '@/velora_profile/documents/joining_documents_page';
import { OTHER_DETAILS_TABLE, OtherDetailsController } from './other_details_controller';
import { RECORD_FORM_TYPES, RECORD_LIST_TYPES } from './record_kind_controllers';
import type { RecordFormController } from './record_form_controller';
import type { RecordListController } from './record_list_controller';

function columns(kind: RecordKind): Map<string, KvTileField> {
  return new Map(
    kind.columns.map(([label, path, row, flex]) => [
      tr(label),
      new KvTileField({
        type: KvFieldType.STRING,
        valuePath: path,
        row,
        mobileRow: row,
        flex,
        mobileFlex: flex,
        valueType: KvValueType.STRING,
        showLabel: true,
        labelSuffix: ' ',
        labelAlign: 'start',
        valueAlign: 'end',
        valueStyle: { fontWeight: 700 },
      }),
    ]),
  );
}

const RecordList = observer(function RecordList({ c }: { c: RecordListController }) {
  const theme = useTheme();
  const width = useWindowWidth();
  return (
    <KvListPage
      headerBorderColor={null}
      showLeading={false}
      rows={[...c.recordRows]}
      tableType={KVListViewTableType.Normal}
      screenSize={{ width, height: window.innerHeight }}
      viewType={ViewType.card}
      listCustomWidgetType={KvListCustomWidgetType.NONE}
      toMapjson={columns(c.kind)}
      rowsCount={c.kind.rowsCount}
      spaceBetweenKeyValue
      isSpaceInRecords
      pathNavigation={c.kind.formRoute}
      onDetailsNavigateHandler={c.onDetailsNavigateHandler}
      swipeToOption={c.swipeToDelete}
      swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to delete this item')} />}
      swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
      swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
      swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
      backgroundcolor={theme.palette.background.default}
    />
  );
});

/** A kind's list: the spinner, the error view or the rows, with the add button over them. */
export const RecordListPage = observer(function RecordListPage({ c }: { c: RecordListController }) {
  const state = c.state.value;
  const body = (
    <StateBody state={state} onRetry={() => c.retry()}>
      {() => <RecordList c={c} />}
    </StateBody>
  );
  return (
    <Box
      data-testid={`record-list-${c.kind.key}`}
      sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}
    >
      <KvFloatingButtonArea
        button={
          <Fab aria-label={tr('Add')} onClick={() => c.add()} sx={{ color: '#ffffff', bgcolor: '#1976d2' }}>
            <Add />
          </Fab>
        }
      >
        <Box sx={{ height: '100%', overflow: 'hidden' }}>{body}</Box>
      </KvFloatingButtonArea>
    </Box>
  );
});

/** A kind's form; the back key returns to the lists and keeps the screen. */
export const RecordFormPage = observer(function RecordFormPage({ c }: { c: RecordFormController }) {
  return (
    <KvRecordFormView
      testId={`record-form-${c.kind.key}`}
      title={c.kind.title}
      fields={c.kind.fields}
      text={(key) => c.text(key)}
      onDate={(key, date) => c.onDateSubmitted(key, date)}
      onCheck={(key, value) => c.setCheck(key, value)}
      onSave={() => background(c.formSubmitHandler(), 'record save')}
      onBack={() => c.back()}
      desktop={c.kind.desktop}
      desktopNoBack={c.kind.desktopNoBack}
      desktopSaveUntranslated={c.kind.desktopSaveUntranslated}
      saveDisabled={c.kind.desktopSaveWaits === true && !c.isButtonEnable}
    />
  );
});

/** The record tab of a kind: its list while the kind's flag is true, else its form. */
export function recordTabPage(key: RecordKindKey): ComponentType {
  const Tab = observer(function RecordTab() {
    const host = useController(OtherDetailsController);
    const list = useController(RECORD_LIST_TYPES[key]);
    const showsList = host.flag(list.kind.flag).value;
    if (showsList) return <RecordListPage c={list} />;
    return <RecordFormPage c={Get.find(RECORD_FORM_TYPES[key])} />;
  });
  return Tab;
}

const RECORD_KEYS: readonly RecordKindKey[] = [
  'family',
  'academic',
  'training',
  'language',
  'nominee',
  'employee history',
];

/** The nine names, in the order a tab name is compared with them; the two document pages come later. */
export const OTHER_DETAILS_TABS: readonly TabKey[] = [
  ...RECORD_KEYS.map((key) => ({ key, page: recordTabPage(key) })),
  { key: 'joining', page: JoiningDocumentsPage },
  { key: 'emergency', page: recordTabPage('emergency') },
  { key: 'employee documents', page: EmployeDocumentPage },
];
OTHER_DETAILS_TABLE.fill(OTHER_DETAILS_TABS);

/** A kind's list on its own route. */
export function recordListRoute(key: RecordKindKey): ComponentType {
  return observer(function RecordListRoute() {
    useModuleBackGuard();
    return <RecordListPage c={useController(RECORD_LIST_TYPES[key])} />;
  });
}

/** A kind's form on its own route, opened with the record to edit. */
export function recordFormRoute(key: RecordKindKey): ComponentType {
  return observer(function RecordFormRoute() {
    const c = useController(RECORD_FORM_TYPES[key]);
    return <RecordFormPage c={c} />;
  });
}

/** The host: the back key returns an open form to the lists and keeps the screen; else the module's guard. */
export const OtherDetailsPage = observer(function OtherDetailsPage() {
  const host = useController(OtherDetailsController);
  usePageBackHandler(() => {
    if (host.anyFormOpen) {
      host.returnToLists();
      return Promise.resolve(false);
    }
    return Nav.moduleBackGuard?.() ?? Promise.resolve(true);
  });
  return <TabHostView controller={host} />;
});

export const FamilyDetailsPage = recordListRoute('family');
export const AddFamilyDetailsPage = recordFormRoute('family');
export const ShowAcademicPage = recordListRoute('academic');
export const AddAcademicPage = recordFormRoute('academic');
export const ShowTrainingPage = recordListRoute('training');
export const AddTrainingPage = recordFormRoute('training');
export const ShowLanguagePage = recordListRoute('language');
export const AddLanguagePage = recordFormRoute('language');
export const ShowNomineePage = recordListRoute('nominee');
export const AddNomineePage = recordFormRoute('nominee');
export const EmployementhistoryPage = recordListRoute('employee history');
export const AddEmployeehistoryPage = recordFormRoute('employee history');
export const EmergencyContactPage = recordListRoute('emergency');
export const AddEmergencyContactDetailsPage = recordFormRoute('emergency');
