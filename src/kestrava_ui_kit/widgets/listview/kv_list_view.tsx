/*
 * Draws a windowed list of record cards, with an optional confirmed swipe to delete. The list
 * picks a key and a renderer for each row; a row is either the caller's own node or a card whose
 * fields are sorted into lines and handed to `KvListTile`. The whole props object travels down as
 * `view`, so one render's rows, colours and handlers stay together. A swipe passes through the
 * dialog first and the delete handler second, and the answer goes back to `KvSwipeDismiss`, which
 * removes the row or slides it back. Selection and hover are read from the row's data.
 */
import { tr } from '@/facility';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { forwardRef, memo, type ReactElement, type ReactNode } from 'react';
import { Dialogs, Snack } from '@/facility/overlays';
import { KvFieldType, KVListViewTableType } from '../../models/enums';
import type { KvRowData, KvTileField } from '../../models/kv_tile_field';
import { KvText, type KvTextProps } from '../kv_text';
import type { ScrollController } from '../scroll_controller';
import { KvListTile } from './kv_list_tile';
import {
  insetsCss,
  flexShare,
  tileFieldEntries,
  type KvDetailsNavigateHandler,
  type KvInsets,
  type KvTileFieldMap,
} from './kv_list_types';
import { KvSwipeDismiss } from './kv_swipe_dismiss';
import { useIsMobileScreen } from './mobile_screen';
import { rowKeys, uniqueKeys } from './row_keys';
import { WindowedList } from './windowed_list';
// The cell renderers and value paths behind `Common`, without the form renderers `Common` also carries.
import { getListWidget } from './list_cells';
import { getValueAt } from './value_path';

/** The page's leading element of row `index`. */
export type KvLeadingBuilder = (
  index: number,
  hasImageColumn: boolean,
  imagePath: string | null,
) => ReactNode;

export type KvTextElement = ReactElement<KvTextProps>;

/**
 * Called with the rows and the index of a row the user confirmed to delete. A plain function is called and
 * the row goes. One that answers with a promise decides: the row leaves only when it resolves true (the
 * server has deleted the record); false, or a failure, slides the row back.
 */
export type KvSwipeHandler = (rows: readonly KvRowData[], index: number) => void | Promise<boolean>;

export interface KvListViewProps {
  rows: readonly KvRowData[];
  toMapjson?: KvTileFieldMap | null;
  rowsCount: number;
  tableType: KVListViewTableType;
  showLeading: boolean;
  leading: KvLeadingBuilder;
  /**
   * Without it neither the card nor its cells receive a tap handler.
   */
  onDetailsNavigateHandler?: KvDetailsNavigateHandler | null;
  pathNavigation: string;
  /** The page offers selection (it was given `selectAllcheckbox`). */
  selectionOn: boolean;
  /**
   * `KvListTile` shows it only when the table type is `Normal`.
   */
  selectedRowColor: string;
  cardColor: string;
  swipeToOption?: KvSwipeHandler | null;
  swipeConfirmMessageTextWidget?: KvTextElement | null;
  /**
   * Besides filling the dialog's button, its text names the delete button under each row.
   */
  swipeConfirmButtonTextWidget?: KvTextElement | null;
  swipeCancelButtontextWidget?: KvTextElement | null;
  swipeSnackBartextWidget?: KvTextElement | null;
  /**
   * Shared by the card and the red swipe background, so the two cover the same area.
   */
  cardMarginEdgeInsets: KvInsets;
  /**
   * Padding around the whole list, used for the striped type alone.
   */
  mainCardMargin: KvInsets;
  /**
   * Passed to the cell renderers, and also puts 10 pixels under the card's lines, except the chip
   * marker line.
   */
  spaceBetweenKeyValue: boolean;
  itemDatawidget?: ((index: number, row: KvRowData) => ReactNode) | null;
  /** Every row is drawn by `itemDatawidget`. */
  isCustom: boolean;
  /**
   * The screen's own key of a row (a record id), so a row keeps its place and its open parts when the
   * screen hands in new row objects for the same records. Absent: the row object is the key.
   */
  rowKey?: ((row: KvRowData, index: number) => string) | null;
  /** Accepted; the list does not attach it. */
  scrollController?: ScrollController | null;
  /** Accepted; changes nothing. */
  isSpaceInRecords?: boolean;
  /** Empty room after the last row. */
  endSpace?: number;
}

const SWIPE_BACKGROUND = red[500];
const SWIPE_ICON = '#FFFFFF';
const noop = () => {};

/**
 * A blank holds its share of the line's width, so a missing value does not shift the cells after
 * it.
 */
type Cell =
  { kind: 'blank'; share: number } | { kind: 'field'; label: string; field: KvTileField; value: unknown };

/**
 * Strictly the boolean true: a 1 or the text 'true' leaves the flag off.
 */
function isTrue(row: KvRowData, key: string): boolean {
  return getValueAt(row, key) === true;
}

/** The cells of a row by line, in line order, and the chip marker (the line after the last chip line). */
function layOut(
  fields: [string, KvTileField][],
  row: KvRowData,
  rowsCount: number,
  narrow: boolean,
): { lines: Cell[][]; chipMarker: number | null } {
  const lines = new Map<number | null, Cell[]>();
  // Seeding the lines in ascending order fixes their order in the Map, whatever order the fields
  // come in. A line above `rowsCount` is appended when a field first names it.
  for (let n = 1; n <= rowsCount; n++) lines.set(n, []);
  let chipMarker: number | null = null;
  for (const [label, field] of fields) {
    if (field.valuePath == null) continue;
    const line = narrow ? field.mobileRow : field.row;
    if (!lines.has(line)) lines.set(line, []);
    if (line == null) continue;
    if (field.type === KvFieldType.CHIP) chipMarker = line + 1;
    const held = getValueAt(row, field.valuePath);
    // An undefined value skips `valueText` and ends as a blank; null is passed to it and can still
    // become a field cell.
    const value = held !== undefined && field.valueText ? field.valueText(held) : held;
    lines
      .get(line)!
      .push(
        value === undefined
          ? { kind: 'blank', share: narrow ? field.mobileFlex : field.flex }
          : { kind: 'field', label, field, value },
      );
  }
  const all = [...lines.values()];
  // Wide cards pad shorter lines so that columns line up. With lines of 3 and 1 cells, the second
  // gets two blanks of share 1, and a lone cell of flex 1 keeps a third of the width. Narrow lines
  // stay unpadded, so a lone cell fills its line.
  if (!narrow) {
    const widest = Math.max(0, ...all.map((l) => l.length));
    for (const l of all) while (l.length < widest) l.push({ kind: 'blank', share: 1 });
  }
  return { lines: all, chipMarker };
}

/**
 * `memo` compares these four by identity. `view` is a new object whenever the parent renders the
 * list, so a row object changed in place is still redrawn then.
 */
interface RowItemProps {
  index: number;
  row: KvRowData;
  narrow: boolean;
  view: KvListViewProps;
}

function RowCard({ index, row, narrow, view }: RowItemProps) {
  const fields = tileFieldEntries(view.toMapjson);
  const striped = view.tableType === KVListViewTableType.STRIPED;
  // Even indexes are half transparent: rows 0 and 2 are faded, rows 1 and 3 keep the full colour.
  const rowColor = striped && index % 2 === 0 ? alpha(view.cardColor, 0.5) : view.cardColor;
  const imageFields = fields.filter(([, f]) => f.type === KvFieldType.IMAGE);
  const hasImage = imageFields.length > 0;
  // With several image fields the last one supplies the path; with none it is null.
  const imagePath = imageFields.at(-1)?.[1].valuePath ?? null;
  // Built once per card and placed in one spot at most: inside the first line when narrow, in the
  // tile's own leading slot when wide.
  const leading = view.leading(index, hasImage, imagePath);
  const { lines, chipMarker } = layOut(fields, row, view.rowsCount, narrow);
  const handler = view.onDetailsNavigateHandler;

  // A cell's tap adds its field as `getTileField`; the card's tap leaves that argument out, so the
  // handler can tell the two apart.
  const cellNodes = (cells: Cell[]) =>
    cells.map((c, k) =>
      c.kind === 'blank' ? (
        <div key={k} className="KvCell-blank" style={flexShare(c.share)} />
      ) : (
        <CellSlot
          key={k}
          cell={c}
          row={row}
          narrow={narrow}
          spread={view.spaceBetweenKeyValue}
          onTap={handler ? () => handler(row, view.pathNavigation, { getTileField: c.field }) : null}
        />
      ),
    );

  const content = (
    <div className="KvListTile-lines" style={{ display: 'flex', flexDirection: 'column' }}>
      {lines.map((cells, k) => {
        const position = k + 1;
        const gap = position === chipMarker ? 0 : view.spaceBetweenKeyValue ? 10 : 0;
        const lineStyle = { display: 'flex', flexDirection: 'row', paddingBottom: gap } as const;
        if (k === 0 && narrow && view.showLeading) {
          // A picture or a striped list puts the leading element before the cells; otherwise it
          // sits at the right end, sharing the width 3 to 1.
          const leadFirst = hasImage || striped;
          return (
            <div
              key={k}
              className="KvListTile-line"
              data-line={position}
              style={{ ...lineStyle, justifyContent: 'space-around', alignItems: 'flex-start' }}
            >
              {leadFirst ? (
                <>
                  <div className="KvListTile-lead" style={striped ? { flexShrink: 0 } : flexShare(2)}>
                    {leading}
                  </div>
                  <span style={{ width: 10, flexShrink: 0 }} />
                </>
              ) : null}
              <div
                className="KvListTile-cells"
                style={{
                  ...flexShare(3),
                  display: 'flex',
                  flexDirection: hasImage ? 'column' : 'row',
                  ...(hasImage ? { height: 100 } : {}),
                }}
              >
                {cellNodes(cells)}
              </div>
              {leadFirst ? null : (
                <div
                  className="KvListTile-lead"
                  style={{
                    ...flexShare(1),
                    display: 'flex',
                    justifyContent: 'flex-end',
                    alignItems: 'flex-end',
                    alignSelf: 'stretch',
                  }}
                >
                  {leading}
                  <span style={{ width: 10, flexShrink: 0 }} />
                </div>
              )}
            </div>
          );
        }
        return (
          <div
            key={k}
            className="KvListTile-line"
            data-line={position}
            style={{ ...lineStyle, justifyContent: 'flex-start', alignItems: 'flex-start' }}
          >
            {cellNodes(cells)}
          </div>
        );
      })}
    </div>
  );

  // Hover comes from the row's `IsHovered`, so the pointer callback is a no-op. `IsSelected` is
  // ignored while the page offers no selection.
  return (
    <KvListTile
      content={content}
      leading={!narrow && view.showLeading ? leading : null}
      isSelected={view.selectionOn ? isTrue(row, 'IsSelected') : false}
      isHovered={isTrue(row, 'IsHovered')}
      hasImage={hasImage}
      rowColor={rowColor}
      selectedRowColor={view.selectedRowColor}
      tableType={view.tableType}
      margin={view.cardMarginEdgeInsets}
      onTap={handler ? () => handler(row, view.pathNavigation) : null}
      onHover={noop}
    />
  );
}

function CellSlot({
  cell,
  row,
  narrow,
  spread,
  onTap,
}: {
  cell: Extract<Cell, { kind: 'field' }>;
  row: KvRowData;
  narrow: boolean;
  spread: boolean;
  onTap: (() => void) | null;
}) {
  // The increment and decrement handlers are no-ops, so those actions change nothing from within
  // the list.
  return getListWidget(cell.field, cell.label, cell.value, onTap, spread, {
    isMobileScreen: narrow,
    incrementHandler: noop,
    decrementHandler: noop,
    itemData: row,
  });
}

/**
 * Reads the text from the element's props without rendering it, so its styling is dropped. An
 * empty text is kept; only null or undefined takes the fallback.
 */
function textOf(widget: KvTextElement | null | undefined, fallback: string): string {
  const t = widget?.props.text;
  return t == null ? fallback : t;
}

/**
 * Any result other than true counts as a no.
 */
function askDelete(view: KvListViewProps): Promise<boolean> {
  return Dialogs.show<boolean>((close) => (
    <div data-testid="confirm-delete">
      <DialogTitle component="div">
        <KvText text={tr('Confirm')} />
      </DialogTitle>
      <DialogContent>
        {view.swipeConfirmMessageTextWidget ?? (
          <KvText text={tr('Are you sure you wish to delete this item?')} />
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => close(true)} sx={{ textTransform: 'none' }}>
          {view.swipeConfirmButtonTextWidget ?? <KvText text="DELETE" />}
        </Button>
        <Button variant="contained" onClick={() => close(false)} sx={{ textTransform: 'none' }}>
          {view.swipeCancelButtontextWidget ?? <KvText text="CANCEL" />}
        </Button>
      </DialogActions>
    </div>
  )).then((yes) => yes === true);
}

function isPromiseLike(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** The dialog, then the handler; true when the row is to go. */
async function confirmSwipe(view: KvListViewProps, swipe: KvSwipeHandler, index: number): Promise<boolean> {
  // The handler must wait for the yes, since calling it may already delete the record.
  if (!(await askDelete(view))) return false;
  // `view.rows` and `index` come from the same render, so they still match if a new array arrives
  // while the dialog is open.
  const done = swipe(view.rows, index);
  // A handler returning nothing gives true; a promise resolving to anything but true gives false.
  // A rejection passes through to `KvSwipeDismiss`, which catches it and slides the row back.
  return isPromiseLike(done) ? (await done) === true : true;
}

/** One item: the caller's row or the row card, wrapped for swipe-to-delete when the page offers it. */
const RowItem = memo(function RowItem({ index, row, narrow, view }: RowItemProps) {
  const body = view.isCustom ? (
    (view.itemDatawidget?.(index, row) ?? null)
  ) : (
    <RowCard index={index} row={row} narrow={narrow} view={view} />
  );
  const swipe = view.swipeToOption;
  if (!swipe) return <>{body}</>;
  return (
    <KvSwipeDismiss
      margin={view.cardMarginEdgeInsets}
      backgroundColor={SWIPE_BACKGROUND}
      iconColor={SWIPE_ICON}
      confirmDismiss={() => confirmSwipe(view, swipe, index)}
      buttonLabel={textOf(view.swipeConfirmButtonTextWidget, 'Delete')}
      onDismissed={() =>
        void Snack.show({
          message: textOf(view.swipeSnackBartextWidget, '1 dismissed'),
          color: '#323232',
          textColor: '#FFFFFF',
          durationMs: 4000,
        })
      }
    >
      {body}
    </KvSwipeDismiss>
  );
});

/**
 * The rows of a list page in a vertical list that builds only what is in view. The ref gives the
 * scrolling element.
 */
export const KvListView = forwardRef<HTMLDivElement | null, KvListViewProps>(function KvListView(view, ref) {
  const narrow = useIsMobileScreen();
  // Keys should follow the record, not its position: `KvSwipeDismiss` holds its dismissed flag as
  // state, and under index keys the row moving up after a delete would inherit it and stay
  // collapsed.
  const keys = view.rowKey ? uniqueKeys(view.rows.map(view.rowKey)) : rowKeys(view.rows);
  const striped = view.tableType === KVListViewTableType.STRIPED;
  return (
    <WindowedList
      ref={ref}
      className="KvListView"
      count={view.rows.length}
      itemKey={(i) => keys[i] ?? String(i)}
      renderItem={(i) => {
        const row = view.rows[i];
        // An index beyond the current rows draws nothing.
        return row === undefined ? null : <RowItem index={i} row={row} narrow={narrow} view={view} />;
      }}
      padding={striped ? insetsCss(view.mainCardMargin) : undefined}
      endSpace={view.endSpace}
    />
  );
});
