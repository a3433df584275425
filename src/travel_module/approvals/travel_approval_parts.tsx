// The pieces both travel approval pages are drawn with: the list with its all-ticks and "Save", the back
// link, the remark, the advance line and the two decision buttons of an opened request.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { background, retryFirstLoad, tr } from '@/facility';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalListView,
  KvText,
  KvTextFormField,
  REJECT_RED,
  readableText,
  type ApprovalLine,
} from '@/kestrava_ui_kit';
import { ButtonPair, LabelValue, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import type { TravelApprovalBase } from './travel_approval_base';
import type { TickedTravelRecord } from './travel_approval_model';
import { A_ERROR_OCCURRED } from '@/core/texts';

/**
 * The base both lists share, so these parts may read the ticks and common getters but no field
 * special to one list.
 */
type Row = TickedTravelRecord;
/**
 * For the parts that do not hand rows back to the page; those that do are generic in the row type
 * instead.
 */
type Screen = TravelApprovalBase<Row>;

/**
 * Shared by "Save" and "Approve", so a change here recolours both.
 */
export const SAVE_BLUE = 'rgb(6, 117, 255)';

/** The page by its state: spinner, "A error occurred: " and the message, or the list or the opened request. */
export const TravelApprovalFrame = observer(function TravelApprovalFrame({
  testId,
  c,
  list,
  detail,
}: {
  testId: string;
  c: Screen;
  /**
   * A function rather than a ready node, so the list is not built while the request is on show,
   * nor during loading or an error.
   */
  list: () => ReactNode;
  detail: () => ReactNode;
}) {
  // StateBody also gets its content as a function, so isDetailPage is read only once there is
  // content to draw. A retry goes through retryFirstLoad with the controller, which puts the page
  // back to waiting before it asks again.
  return (
    <Box data-testid={testId} sx={{ height: '100%', bgcolor: 'background.default', overflow: 'hidden' }}>
      <StateBody state={c.state.value} errorText={A_ERROR_OCCURRED} onRetry={() => retryFirstLoad(c)}>
        {() => (c.isDetailPage.value ? detail() : list())}
      </StateBody>
    </Box>
  );
});

/** The list: approve-all and reject-all, one ticked card per request and "Save", or "No Records Found". */
export const TravelApprovalList = observer(function TravelApprovalList<R extends Row>({
  c,
  cardTestId,
  lines,
  footer,
}: {
  /**
   * Carries the page's own row type, so that lines and footer can use fields the base does not
   * have.
   */
  c: TravelApprovalBase<R>;
  cardTestId: string;
  lines: (row: R) => readonly ApprovalLine[];
  footer?: (row: R) => ReactNode;
}) {
  // Read once per render, so the bulk bar, the cards and the "Save" button all go by the same
  // rows.
  const rows = c.approvalRows;
  const any = rows.length > 0;
  // The bulk bar and "Save" need at least one row, but the list view stays mounted without rows,
  // since it draws the empty message. Its box has minHeight 0 so that it can shrink below its
  // content; otherwise a long list would push "Save" off the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {any ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.allTicked('approve'),
            reject: c.allTicked('reject'),
            // Both directions pass the new state on, so switching an all-tick off reaches the
            // controller as well, with on as false.
            onChange: (d, on) => (d === 'approve' ? c.approveAllListClicked(on) : c.rejectAllListClicked(on)),
          }}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={c.returnMapofList(rows)}
          card={(i) => {
            // The index counts the mapped rows given to the view but is used on the records, so
            // returnMapofList has to keep their number and order. Dropping or sorting rows there
            // would put a tick on the wrong request.
            const row = rows[i];
            // An index past the end gives undefined, and then no card is drawn.
            if (!row) return null;
            return (
              <TickedCard
                key={String(row.id)}
                c={c}
                row={row}
                testId={cardTestId}
                lines={lines}
                footer={footer}
              />
            );
          }}
        />
      </Box>
      {any ? (
        <Box sx={{ px: '12px', pb: 1 }}>
          <WideButton
            text={tr('Save')}
            color={SAVE_BLUE}
            onPressed={() => background(c.createBody(), 'travel approval: save')}
          />
        </Box>
      ) : null}
    </Box>
  );
}) as <R extends Row>(p: {
  /**
   * The cast makes the wrapped component generic again, so the rows of c and those given to lines
   * and footer are one type for the caller. These props repeat the ones above and must change
   * together with them.
   */
  c: TravelApprovalBase<R>;
  cardTestId: string;
  lines: (row: R) => readonly ApprovalLine[];
  footer?: (row: R) => ReactNode;
}) => ReactNode;

/**
 * An observer of its own, so the tick it reads while drawing is tracked for this card.
 */
const TickedCard = observer(function TickedCard<R extends Row>({
  c,
  row,
  testId,
  lines,
  footer,
}: {
  c: TravelApprovalBase<R>;
  row: R;
  testId: string;
  lines: (row: R) => readonly ApprovalLine[];
  footer?: (row: R) => ReactNode;
}) {
  // onApprove and onReject do nothing because a decision here is only a tick: it arrives through
  // onTick and waits for "Save". A row without a tick is passed as null.
  return (
    <KvApprovalCard
      testId={testId}
      lines={lines(row)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => undefined}
      onReject={() => undefined}
      tick={c.list.tickOf(row) ?? null}
      onTick={(d) => {
        // A given d sets that tick. An empty one means the tick was taken off, and the card does
        // not say which, so the row's current tick is looked up: with 'reject' set, tickRow gets
        // 'reject' and false. The 'approve' fallback covers a row that has no tick.
        if (d) c.tickRow(row, d, true);
        else c.tickRow(row, c.list.tickOf(row) ?? 'approve', false);
      }}
      onTap={() => background(c.moveToDetailPage(row.id), 'travel approval: open')}
      footer={footer?.(row)}
    />
  );
}) as <R extends Row>(p: {
  /**
   * Without this cast the list could not pass its own row type through to the card.
   */
  c: TravelApprovalBase<R>;
  row: R;
  testId: string;
  lines: (row: R) => readonly ApprovalLine[];
  footer?: (row: R) => ReactNode;
}) => ReactNode;

/** The opened request: "Back to List Page" fixed on top, the rest scrolling below it. */
export function TravelDetailFrame({
  testId,
  onBack,
  children,
}: {
  testId: string;
  onBack: () => void;
  children: ReactNode;
}) {
  // The back link sits outside the scrolling box, which is why it stays in view. The box below
  // takes the remaining height, and minHeight 0 lets it scroll instead of growing with its
  // content.
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={onBack}
        sx={{ alignSelf: 'flex-start', p: '10px', gap: '10px', color: 'text.primary' }}
      >
        <ArrowBack sx={{ fontSize: 22 }} />
        <KvText text="Back to List Page" textStyle={{ color: 'inherit' }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>{children}</Box>
    </Box>
  );
}

/** The request card: label and value lines. */
export function RequestCard({
  testId,
  lines,
}: {
  testId: string;
  /**
   * Labels come untranslated and are translated while drawing; values are shown as they are.
   */
  lines: readonly (readonly [string, string])[];
}) {
  // The label is also the React key, so a label may occur only once in a card.
  return (
    <Card data-testid={testId} sx={{ mx: '10px', p: '10px' }}>
      {lines.map(([label, value]) => (
        <LabelValue key={label} label={tr(label)} value={value} />
      ))}
    </Card>
  );
}

/** The remark ("Remarks" as written), the advance line and Reject / Approve. */
export const DecisionBlock = observer(function DecisionBlock({
  c,
  advance,
  onReject,
  onApprove,
}: {
  /**
   * The remark is typed into this controller's remarkController and is not passed to the
   * callbacks, which take no arguments.
   */
  c: Screen;
  /**
   * Already formatted by the page, because nothing is calculated or rounded here.
   */
  advance: string;
  onReject: () => void;
  onApprove: () => void;
}) {
  // The amount box fixes both its light ground and its black text, so it reads the same in every
  // theme. The label beside it stands on the page's own ground and therefore has its colour
  // adjusted.
  return (
    <Box sx={{ px: '10px', mt: '10px' }}>
      <KvTextFormField fieldLabel={tr('Remarks')} controller={c.remarkController} maxLines={1} />
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '15px' }}>
        <Box
          sx={{
            flex: 1,
            textAlign: 'center',
            // The shell's body grey, moved where the dark ground would not read it.
            color: (t) =>
              readableText(
                String(t.velora?.textTheme.bodyMedium?.color ?? t.palette.text.primary),
                t.palette.background.default,
              ),
          }}
        >
          <KvText text={tr('Total Travel Advance')} />
        </Box>
        <Box
          data-testid="travel-advance"
          sx={{
            flex: 1,
            bgcolor: '#eeeeee',
            border: '1px solid #bdbdbd',
            borderRadius: '3px',
            px: 1,
            py: 0.5,
          }}
        >
          <KvText text={advance} textStyle={{ color: '#000000', fontSize: 16 }} />
        </Box>
      </Box>
      <Box sx={{ m: '12px 0' }}>
        <ButtonPair>
          <WideButton text={tr('Reject')} color={REJECT_RED} onPressed={onReject} />
          <WideButton text={tr('Approve')} color={SAVE_BLUE} onPressed={onApprove} />
        </ButtonPair>
      </Box>
    </Box>
  );
});
