// The HR tools' document tabs and their three sheets: the text to agree to before a file, the text of a
// document without one, and the preview. Server HTML shows only through the kit's safe viewer.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { background, openBottomSheet, tr, useController } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { KvButton } from '@/kestrava_ui_kit/widgets/kv_button';
import { KvIconCheckbox } from '@/kestrava_ui_kit/widgets/kv_iconcheckbox';
import { KvText } from '@/kestrava_ui_kit/widgets/kv_text';
import { KvSheetHeader, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { KvHtmlView } from '@/kestrava_ui_kit/widgets/html_view/kv_html_view';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { KVListViewTableType, KvListCustomWidgetType } from '@/kestrava_ui_kit/models/enums';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useWindowWidth } from '@/kestrava_ui_kit/widgets/use_window_size';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import {
  DocumentTabController,
  GeneralLinkDetailsController,
  PolicieDetailsController,
} from './hr_tools_document_controller';
import {
  cardButton,
  detailsTitle,
  hrDocumentRowOf,
  type CardButton,
  type HrDocumentRow,
} from './hr_tools_card_rules';

/**
 * Button backgrounds used by BUTTONS and AgreeSheet; each is repeated as the hover colour so that
 * pointing at a button does not change it.
 */
const BLUE = '#2196f3';
const GREEN = '#4caf50';
const YELLOW = '#ffeb3b';

/** The minimal page the sheets' text is put into. */
const asDocument = (html: string) => `<!DOCTYPE html><html><body>${html}</body></html>`;

/**
 * Keeps no state of its own. The tick lives in `c.isAgreed`, and because this is an observer, a
 * change to it redraws the checkbox while the sheet is open. `onAction` takes no arguments, so the
 * tick can reach the action only through the controller.
 */
const AgreeSheet = observer(function AgreeSheet({
  c,
  title,
  html,
  action,
  onAction,
  close,
}: {
  c: DocumentTabController;
  title: string;
  html: string;
  action: string;
  onAction: () => void;
  close: () => void;
}) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid="document-sheet"
      // The sheets close by a tap outside, the back key or their cross, not by a drag.
      data-sheet-nodrag
      sx={{ height: '85dvh', display: 'flex', flexDirection: 'column', p: 1.5, boxSizing: 'border-box' }}
    >
      <KvSheetHeader title={title} onClose={close} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvHtmlView title={title} html={asDocument(html)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
        <Box sx={{ display: 'flex' }}>
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={c.isAgreed.value}
            iconColor={color}
            label={tr('I agree')}
            labelStyle={{ fontSize: 16, color }}
            onChanged={(v) => c.agreeBtnClick(v)}
          />
        </Box>
        <KvButton
          text={tr(action)}
          onPressed={onAction}
          guard={c.ackGuard}
          textStyle={{ color: '#ffffff', fontSize: 14 }}
          buttonStyle={{ bgcolor: GREEN, textTransform: 'none', '&:hover': { bgcolor: GREEN } }}
        />
      </Box>
    </Box>
  );
});

/** "Confirmation": a document without a file, agreed to and recorded. */
export function viewConfirmation(c: DocumentTabController, popupText: string, menuId: JsonValue): void {
  // `close` goes into `c.confirm` as a callback, so from the button the controller decides when
  // the sheet closes, while the cross closes it at once.
  openBottomSheet(
    (close) => (
      <AgreeSheet
        c={c}
        title="Confirmation"
        html={popupText}
        action="Confirm"
        close={() => close()}
        onAction={() =>
          background(
            c.confirm(menuId, () => close()),
            'document confirm',
          )
        }
      />
    ),
    { fullHeight: true },
  );
}

/** The text to agree to before the file: its "Download" records the agreement, then fetches the file. */
export function viewDetails(
  c: DocumentTabController,
  popupText: string,
  path: string | null,
  menuId: JsonValue,
): void {
  // A null `path` becomes an empty text for the title only; `agreeAndDownload` receives it
  // unchanged. `Loader.open` is passed uncalled, so no loader appears on the press itself: the
  // controller opens it when it gets that far.
  openBottomSheet(
    (close) => (
      <AgreeSheet
        c={c}
        title={detailsTitle(path ?? '')}
        html={popupText}
        action="Download"
        close={() => close()}
        onAction={() =>
          background(
            c.agreeAndDownload(menuId, path, () => close(), Loader.open),
            'document download',
          )
        }
      />
    ),
    { fullHeight: true },
  );
}

/** The document's own text, large and not selectable. */
export function showWebView(html: string, name: string): void {
  // Takes no controller, so opening or closing this sheet records nothing. Unlike the agreement
  // texts, `html` goes to the viewer without the `asDocument` wrapper.
  openBottomSheet(
    (close) => (
      <Box
        data-testid="preview-sheet"
        data-sheet-nodrag
        sx={{ height: '85dvh', display: 'flex', flexDirection: 'column', p: 1.5, boxSizing: 'border-box' }}
      >
        <KvSheetHeader title={name} onClose={() => close()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <KvHtmlView title={name} html={html} textSize="20pt" unselectable />
        </Box>
      </Box>
    ),
    { fullHeight: true },
  );
}

/**
 * Leaving out 'none' makes the compiler demand a look for each remaining kind, so a kind added to
 * `CardButton` fails here until it gets one. The first two entries look the same on the card and
 * differ only in the sheet that `press` opens. Yellow is the one background with a black label.
 */
const BUTTONS: Record<Exclude<CardButton, 'none'>, { label: string; bg: string; fg: string }> = {
  viewDetails: { label: 'View Details', bg: BLUE, fg: '#ffffff' },
  confirmation: { label: 'View Details', bg: BLUE, fg: '#ffffff' },
  preview: { label: 'Preview', bg: YELLOW, fg: '#000000' },
  download: { label: 'Download', bg: GREEN, fg: '#ffffff' },
};

/**
 * Acts on the kind the card was drawn with, so the label and the action cannot disagree. Nothing
 * is awaited here: the download runs through `background`, and the other kinds only open a sheet.
 */
function press(c: DocumentTabController, kind: CardButton, row: HrDocumentRow): void {
  switch (kind) {
    case 'viewDetails':
      // The flag belongs to the tab's controller and outlives a sheet. Without this reset, a tick
      // made for one document would still show when the next document's sheet opens, so it has to
      // come before the sheet.
      c.isAgreed.value = false;
      viewDetails(c, row.popupText, row.path, row.menuId);
      return;
    case 'confirmation':
      c.isAgreed.value = false;
      viewConfirmation(c, row.popupText, row.menuId);
      return;
    case 'preview':
      showWebView(row.policyDetail, row.name);
      return;
    case 'download':
      // `Loader.open()` is evaluated before `downloadClicked` starts, so the loader is up from the
      // press on, and its result is handed to the controller. There is no sheet to close on this
      // path.
      background(c.downloadClicked(row.path, Loader.open()), 'document download');
      return;
    case 'none':
      return;
  }
}

/**
 * Not an observer: its reads of the controller are not tracked, and it redraws only when
 * DocumentList does. A new observable read here must also be read there, or the card goes stale.
 */
function DocumentCard({ c, row, width }: { c: DocumentTabController; row: JsonObject; width: number }) {
  const color = useHeadlineColor();
  // The button is chosen from the raw row together with the tab's flags, while the name and the
  // press use the typed form of the same row.
  const kind = cardButton(row, c.listOfBtn, c.flagsStatus.value);
  const doc = hrDocumentRowOf(row);
  // Null for 'none', which leaves the card with the document's name alone. Otherwise the button
  // takes 0.48 of the window's width, so a window of 400 gives it 192 pixels.
  const look = kind === 'none' ? null : BUTTONS[kind];
  return (
    <Card
      data-testid="document-card"
      sx={{ borderRadius: '8px', m: '5px', px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KvText text={doc.name} textStyle={{ fontSize: 16, color }} />
      </Box>
      {look && (
        <Box sx={{ width: width * 0.48, flexShrink: 0 }}>
          <KvButton
            text={tr(look.label)}
            onPressed={() => press(c, kind, doc)}
            textStyle={{ color: look.fg, fontSize: 14 }}
            buttonStyle={{
              bgcolor: look.bg,
              width: '100%',
              boxShadow: 3,
              textTransform: 'none',
              '&:hover': { bgcolor: look.bg },
            }}
          />
        </Box>
      )}
    </Card>
  );
}

/**
 * Shared by both tabs, which differ only in the controller and the test id they pass in.
 */
const DocumentList = observer(function DocumentList({
  c,
  testId,
}: {
  c: DocumentTabController;
  testId: string;
}) {
  const theme = useTheme();
  const width = useWindowWidth();
  // Read during this component's own render, not inside the function given to StateBody. That
  // function runs in another component's render, where this observer would not track it. The same
  // array supplies the list and the index lookup, so `rows[i]` matches the row being drawn.
  const rows = c.rows();
  // Read here so a flag reply, or its failure, redraws the cards.
  void c.listOfBtn.length;
  void c.flagsStatus.value;
  return (
    <Box data-testid={testId} sx={{ height: '100%', bgcolor: 'background.default', overflowY: 'auto' }}>
      <StateBody state={c.state.value} onRetry={() => c.retry()}>
        {() => (
          <KvListPage
            headerBorderColor={null}
            showLeading={false}
            rows={rows}
            tableType={KVListViewTableType.Normal}
            screenSize={{ width, height: window.innerHeight }}
            viewType={ViewType.list}
            listCustomWidgetType={KvListCustomWidgetType.LIST}
            itemDatawidget={(i) => <DocumentCard c={c} row={rows[i]!} width={width} />}
            backgroundcolor={theme.palette.background.default}
          />
        )}
      </StateBody>
    </Box>
  );
});

export const PolicieDetailsPage = observer(function PolicieDetailsPage() {
  return <DocumentList c={useController(PolicieDetailsController)} testId="policies-tab" />;
});

export const GeneralLinkDetailsPage = observer(function GeneralLinkDetailsPage() {
  return <DocumentList c={useController(GeneralLinkDetailsController)} testId="general-links-tab" />;
});
