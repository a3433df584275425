// The three letter screens and the contract periods: one card list, configured per screen.
import { Box, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController, useModuleBackGuard } from '@/facility';
import {
  KvFieldType,
  KvListCustomWidgetType,
  KVListViewTableType,
  KvTileField,
  KvValueType,
  useWindowWidth,
  type KvRowData,
} from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { isMobileWidth } from '@/kestrava_ui_kit/widgets/listview/mobile_screen';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import type { JsonObject } from '@/core/json';
import type { ScreenState } from '@/facility';
import {
  ContracthistoryController,
  GetAdditionalResponsibilityController,
  GetAppreciationController,
  WarningController,
} from './letters_controllers';
import { openLoader } from '@/velora_profile/documents/documents_shared';

const GREEN = '#4caf50';

/** label, value key, row, wide flex; a button cell when `button` is set. */
type Cell = readonly [label: string, key: string, row: number, flex: number, button?: true];

/**
 * Holds what differs between the screens; the look of the cells is the same for all of them and is
 * set in cellsOf.
 */
interface ListConfig {
  testId: string;
  cells: readonly Cell[];
  /** After each label: " : " on the appreciation and responsibility cards. */
  suffix: string;
  /**
   * Not the number of cells: the warning card has six cells, the last of them on row 7, and passes
   * 8.
   */
  rowsCount: number;
  /**
   * Whether the screen mounts BackGuard; the warning and contract screens do.
   */
  backGuard: boolean;
  /** The button's action; given the card's row. */
  onButton?: (row: JsonObject) => void;
}

/**
 * The part of a controller that the list uses. Row types differ between the controllers, but
 * rows() already returns plain row maps, so one component can draw them all.
 */
interface ListSource {
  state: { value: ScreenState };
  rows(): JsonObject[];
  retry(): void;
}

/**
 * On a narrow window every cell gets flex 1, so the configured flex counts only on wide ones:
 * Warning Brief has 4 there and 1 on a phone.
 */
function cellsOf(config: ListConfig, labelColor: string, narrow: boolean): Map<string, KvTileField> {
  // The map is keyed by the translated label, so labels within a card must stay distinct in every
  // language; with two equal ones the later cell would replace the earlier. A button cell takes a
  // plain space as its suffix because "Certificate :" already carries its colon, and its press
  // handler is null unless the config supplies onButton.
  return new Map(
    config.cells.map(([label, key, row, flex, button]) => [
      tr(label),
      new KvTileField({
        type: button ? KvFieldType.BUTTON : KvFieldType.STRING,
        valuePath: key,
        row,
        mobileRow: row,
        flex: narrow ? 1 : flex,
        mobileFlex: 1,
        valueType: KvValueType.STRING,
        showLabel: true,
        labelStyle: { fontSize: 16, color: labelColor },
        labelAlign: 'start',
        labelSuffix: button ? ' ' : config.suffix,
        valueStyle: { fontSize: 16, fontWeight: 700 },
        valueAlign: 'end',
        elevation: 5,
        buttonColor: GREEN,
        buttonStyle: { backgroundColor: GREEN, color: '#ffffff', elevation: 3 },
        textStyle: { color: '#ffffff', fontSize: 14 },
        buttonOnPressed:
          button && config.onButton ? (r: KvRowData) => config.onButton!(r as JsonObject) : null,
      }),
    ]),
  );
}

/**
 * As an observer it redraws when the controller's state or list changes, because it reads both
 * while rendering. The controller sets them in one action on success, so the list is never drawn
 * as loaded before its rows are in.
 */
const LetterList = observer(function LetterList({ c, config }: { c: ListSource; config: ListConfig }) {
  const theme = useTheme();
  const width = useWindowWidth();
  const state = c.state.value;
  let body;
  // Loading and error are both left to StateBody. Its child function returns null because the
  // success view is built in the other branch, where the rows are known to be loaded.
  if (state.status !== 'success')
    body = (
      <StateBody state={state} onRetry={() => c.retry()}>
        {() => null}
      </StateBody>
    );
  else
    body = (
      <Box sx={{ flex: 1, minHeight: 0, mb: '15px' }}>
        <KvListPage
          headerBorderColor={null}
          showLeading={false}
          rows={c.rows()}
          tableType={KVListViewTableType.Normal}
          screenSize={{ width, height: window.innerHeight }}
          viewType={ViewType.card}
          listCustomWidgetType={KvListCustomWidgetType.NONE}
          toMapjson={cellsOf(config, theme.palette.text.primary, isMobileWidth(width))}
          rowsCount={config.rowsCount}
          spaceBetweenKeyValue
          isSpaceInRecords
          cardMarginEdgeInsets={{ top: 5, bottom: 5, left: 0, right: 0 }}
          backgroundcolor={theme.palette.background.default}
        />
      </Box>
    );
  return (
    <Box
      data-testid={config.testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {body}
    </Box>
  );
});

/**
 * React forbids calling a hook conditionally, so the guard hook sits in a component that draws
 * nothing, and the screen decides whether to mount that component.
 */
function BackGuard(): null {
  useModuleBackGuard();
  return null;
}

/**
 * Reads no observable itself, so it needs no observer wrapper; LetterList does the tracking.
 */
function LetterScreen({ c, config }: { c: ListSource; config: ListConfig }) {
  return (
    <>
      {config.backGuard && <BackGuard />}
      <LetterList c={c} config={config} />
    </>
  );
}

/**
 * The button handler returns nothing that could be awaited, so the certificate's promise is handed
 * to background under a label.
 */
const run = (p: Promise<unknown>) => background(p, 'letter certificate');

/**
 * The kind serves as label text and as key prefix, so it must match the prefix used in toJson:
 * "Responsibility" reads ResponsibilitySubject. The date cell reads StringDate instead of the
 * kind's own date key, which holds the ISO form. The button cell shows the caption under Download,
 * while the action reads the link from Attachment.
 */
const LETTER_CELLS = (kind: string): readonly Cell[] => [
  [`${kind} Date`, 'StringDate', 1, 1],
  [`${kind} Subject`, `${kind}Subject`, 2, 1],
  [`${kind} Brief`, `${kind}Brief`, 3, 1],
  ['Letter No', 'LetterNo', 4, 1],
  ['Issued By', 'IssuedBy', 5, 1],
  ['Certificate :', 'Download', 6, 1, true],
];

/**
 * The date cell uses warningDateStr, the dd/MM/yyyy text that the model derives, and not the
 * stringDate sent by the server.
 */
export const WarningPage = observer(function WarningPage() {
  const c = useController(WarningController);
  return (
    <LetterScreen
      c={c}
      config={{
        testId: 'warning-letters',
        cells: [
          ['Warning Subject', 'WarningSubject', 1, 3],
          ['Warning Date', 'warningDateStr', 2, 1],
          ['Warning Brief', 'WarningBrief', 3, 4],
          ['Letter No', 'LetterNo', 4, 4],
          ['Issued By', 'IssuedBy', 5, 1],
          ['Attachment', 'Download', 7, 1, true],
        ],
        suffix: ' ',
        rowsCount: 8,
        backGuard: true,
        // openLoader() is evaluated as an argument, so the loader is up before the download
        // starts. Its result is the function that closes the loader, which downloadAttachment has
        // to call on every ending.
        onButton: (row) => run(c.downloadAttachment(row, openLoader())),
      }}
    />
  );
});

export const GetAppreciationPage = observer(function GetAppreciationPage() {
  const c = useController(GetAppreciationController);
  return (
    <LetterScreen
      c={c}
      config={{
        testId: 'appreciation-letters',
        cells: LETTER_CELLS('Appreciation'),
        suffix: ' : ',
        rowsCount: 6,
        backGuard: false,
        // No loader is opened here: the link goes straight to the outside opener, and this
        // downloadAttachment takes no close function.
        onButton: (row) => run(c.downloadAttachment(row)),
      }}
    />
  );
});

export const GetAdditionalResponsibilityPage = observer(function GetAdditionalResponsibilityPage() {
  const c = useController(GetAdditionalResponsibilityController);
  return (
    <LetterScreen
      c={c}
      config={{
        testId: 'additional-responsibility',
        cells: LETTER_CELLS('Responsibility'),
        suffix: ' : ',
        rowsCount: 6,
        backGuard: false,
        // The loader is opened before the link is looked at, so the endings without a download, a
        // missing link or one opened outside, have to close it too.
        onButton: (row) => run(c.downloadAttachment(row, openLoader())),
      }}
    />
  );
});

/**
 * Has no button cell and therefore passes no onButton. Both date cells read the texts derived in
 * toJson, not the ISO values under StartDate and EndDate.
 */
export const ContracthistoryPage = observer(function ContracthistoryPage() {
  const c = useController(ContracthistoryController);
  return (
    <LetterScreen
      c={c}
      config={{
        testId: 'contract-history',
        cells: [
          ['Start Date', 'startDateStr', 1, 1],
          ['End Date', 'endDateStr', 2, 3],
          ['Remarks', 'Remarks', 3, 4],
        ],
        suffix: ' ',
        rowsCount: 4,
        backGuard: true,
      }}
    />
  );
});
