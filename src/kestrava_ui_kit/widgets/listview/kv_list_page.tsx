import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { debugLog } from '@/core/core_utils';
import { KvCurrentListViewType, KvListCustomWidgetType, KVListViewTableType } from '../../models/enums';
import type { KvListViewHeaderField } from '../../models/kv_listview_header_field';
import type { KvRowData } from '../../models/kv_tile_field';
import type { ViewType } from '../../models/view_type';
import type { ScrollController } from '../scroll_controller';
import { rowLeading } from './list_leading';
import { KvListView, type KvSwipeHandler, type KvTextElement } from './kv_list_view';
import {
  insetsCss,
  type KvDetailsNavigateHandler,
  type KvFilterHandler,
  type KvInsets,
  type KvSize,
  type KvTileFieldMap,
} from './kv_list_types';
import { isMobileWidth, KV_MOBILE_BREAKPOINT } from './mobile_screen';
import { KvNoListFound } from './kv_no_list_found';
import { useFloatingButtonRoom } from './floating_button_room';
// The cell renderers and value paths behind `Common`, without the form renderers `Common` also carries.
import { getListViewHeaderWidget } from './list_cells';

export const KV_NO_RECORDS_TEXT = 'No Records Found';

export interface KvListPageProps {
  /** The 2-pixel line under a normal table's header bar; absent: the theme's disabled colour. */
  headerBorderColor: string | null | undefined;
  /** Rows get a leading element (selection box, picture or icon); false: none, not even the selection box. */
  showLeading: boolean;
  rows: readonly KvRowData[];
  tableType: KVListViewTableType;
  /** Its width decides the header's narrow or wide form. */
  screenSize: KvSize;
  /** `card` and `list` are drawn alike; `both` is drawn as `list`. */
  viewType: ViewType;
  /** The columns, used when `listCustomWidgetType` is `NONE`. */
  toMapjson?: KvTileFieldMap | null;
  listCustomWidgetType?: KvListCustomWidgetType;
  itemDatawidget?: ((index: number, row: KvRowData) => ReactNode) | null;
  /** A row's own key (a record id): a row handed in anew for the same record keeps its drawn state. */
  rowKey?: ((row: KvRowData, index: number) => string) | null;
  /** How many lines a row card has at least. */
  rowsCount?: number;
  spaceBetweenKeyValue?: boolean;
  /** The header cells of a striped table. */
  jsonHeader?: readonly KvListViewHeaderField[] | null;
  /** A narrow striped header keeps every cell, not only its buttons. */
  mobileHeader?: boolean;
  /** Given: the header shows the select-all box, and the rows offer selection. */
  selectAllcheckbox?: ((value: boolean) => void) | null;
  selectallRecords?: boolean;
  onSelectionHandler?: ((selected: boolean, row: KvRowData) => void) | null;
  onDetailsNavigateHandler?: KvDetailsNavigateHandler | null;
  pathNavigation?: string;
  /** Called when the list is scrolled to its end (the screen decides whether to load more). */
  filterHandler?: KvFilterHandler | null;
  /** Given: rows can be swiped away after a confirmation; see `KvSwipeHandler` for when a row goes. */
  swipeToOption?: KvSwipeHandler | null;
  swipeConfirmMessageTextWidget?: KvTextElement | null;
  swipeConfirmButtonTextWidget?: KvTextElement | null;
  swipeCancelButtontextWidget?: KvTextElement | null;
  swipeSnackBartextWidget?: KvTextElement | null;
  /** A `KvIcon` shown as each row's leading element. */
  leadingIcon?: ReactNode;
  backgroundcolor?: string | null;
  mainCardMargin?: KvInsets;
  cardColor?: string | null;
  cardMarginEdgeInsets?: KvInsets;
  selectedRowColor?: string | null;
  primaryColor?: string | null;
  checkboxactiveColor?: string | null;
  checkboxcheckColor?: string | null;
  checkboxfocusColor?: string | null;
  /** Accepted; the list does not attach it. */
  scrollController?: ScrollController | null;
  /** Accepted; changes nothing. */
  isSpaceInRecords?: boolean;
  /** Accepted; changes nothing. */
  cardAspectRatio?: number;
  /**
   * Empty room after the last row, in pixels. Absent: the room of the floating-button area the list is
   * drawn in (`KvFloatingButtonArea`), none outside one.
   */
  endSpace?: number;
}

/** The page's fixed current view; nothing depends on it. */
export const KV_CURRENT_LIST_VIEW = KvCurrentListViewType.LIST;

/**
 * The list body of a module screen: a header (a thin bar, or a striped table's header line) with an
 * optional select-all box, and a card holding the rows, or "No Records Found". It keeps no state: the
 * screen holds rows, selection and paging, and rebuilds it. Place it in a box of bounded height.
 */
export function KvListPage(props: KvListPageProps) {
  const {
    headerBorderColor,
    showLeading,
    rows,
    tableType,
    screenSize,
    toMapjson,
    listCustomWidgetType = KvListCustomWidgetType.NONE,
    itemDatawidget,
    rowsCount = 2,
    spaceBetweenKeyValue = false,
    jsonHeader,
    mobileHeader = false,
    selectAllcheckbox,
    selectallRecords = false,
    onSelectionHandler,
    onDetailsNavigateHandler,
    pathNavigation = '',
    filterHandler,
    swipeToOption,
    leadingIcon,
    backgroundcolor,
    mainCardMargin = 8,
    cardColor,
    cardMarginEdgeInsets = 5,
    selectedRowColor,
    primaryColor,
    checkboxactiveColor,
    checkboxcheckColor,
    checkboxfocusColor,
  } = props;
  const theme = useTheme();
  const areaRoom = useFloatingButtonRoom();
  const endSpace = props.endSpace ?? areaRoom;
  const roles = theme.velora as typeof theme.velora | undefined;
  const striped = tableType === KVListViewTableType.STRIPED;
  const narrowHeader = isMobileWidth(screenSize.width);
  const selectionOn = selectAllcheckbox != null;

  // Paging: every scroll that reaches the end (of the list or of a scrollable inside a row) asks the
  // screen; so does any drag on a list too short to scroll.
  const area = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const filterRef = useRef(filterHandler);
  useEffect(() => {
    filterRef.current = filterHandler;
  });
  const empty = rows.length === 0;
  useEffect(() => {
    const el = area.current;
    if (!el || empty) return;
    const fire = () => {
      debugLog('In Next Paged event');
      filterRef.current?.({ filterData: undefined, fromFilter: false });
    };
    const extent = (s: Element) => s.scrollHeight - s.clientHeight;
    const atEnd = (s: Element) => {
      const max = extent(s);
      // A scrollable inside a row may scroll sideways only.
      if (max <= 0 && s.scrollWidth > s.clientWidth && s !== list.current) {
        return s.scrollWidth - s.clientWidth - s.scrollLeft < 1;
      }
      return max - s.scrollTop < 1;
    };
    // A nested list page answers for its own rows: what reaches its end goes no further.
    const mine = (target: EventTarget | null) =>
      target instanceof Element && target.closest('.KvListPage-rows') === el;
    const onScroll = (e: Event) => {
      if (mine(e.target) && atEnd(e.target as Element)) fire();
    };
    // A drag while the list stands at its end (past it, or back from it) reports that end too, as
    // does any drag on a list too short to scroll: no scroll event comes while the list stays put.
    const pushes = (e: Event) => {
      const s = list.current;
      if (!s || !mine(e.target)) return;
      if (extent(s) <= 0 || atEnd(s)) fire();
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    el.addEventListener('wheel', pushes, { passive: true });
    el.addEventListener('touchmove', pushes, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      el.removeEventListener('wheel', pushes);
      el.removeEventListener('touchmove', pushes);
    };
  }, [empty]);

  const leading = (index: number, hasImage: boolean, imagePath: string | null): ReactNode =>
    rowLeading({
      row: showLeading ? rows[index] : undefined,
      hasImage,
      imagePath,
      selectionOn,
      striped,
      wide: screenSize.width > KV_MOBILE_BREAKPOINT,
      leadingIcon,
      iconBackground: roles?.colorScheme.onPrimary ?? theme.palette.primary.contrastText,
      onSelectionHandler,
      primaryColor,
      checkboxactiveColor,
      checkboxcheckColor,
      checkboxfocusColor,
    });

  const selectAll = (value: boolean) => selectAllcheckbox?.(value);

  return (
    <div
      className="KvListPage"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}
    >
      {striped ? null : (
        <div
          className="KvListPage-headerBar"
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            width: '100%',
            boxSizing: 'border-box',
            borderBottom: `2px solid ${headerBorderColor ?? theme.palette.text.disabled}`,
          }}
        >
          {selectionOn ? (
            <div
              className="KvListPage-selectAll"
              style={{
                width: 20,
                height: 20,
                flexShrink: 0,
                boxSizing: 'border-box',
                border: '0.5px solid #000000',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...(screenSize.width > KV_MOBILE_BREAKPOINT
                  ? { marginLeft: 10 }
                  : { marginLeft: 30, marginRight: 5 }),
              }}
            >
              <Checkbox
                checked={selectallRecords}
                onChange={(e) => selectAll(e.target.checked)}
                slotProps={{ input: { 'aria-label': 'Select all' } }}
                sx={{
                  p: 0,
                  '& .MuiSvgIcon-root': { fontSize: 18 },
                  ...(primaryColor ? { '&.Mui-checked': { color: primaryColor } } : {}),
                }}
              />
            </div>
          ) : null}
          <div style={{ flex: '1 1 auto', minHeight: 20 }} />
        </div>
      )}
      <Card
        className="KvListPage-card"
        elevation={1}
        sx={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '10px',
          m: insetsCss(mainCardMargin),
          bgcolor: backgroundcolor ?? theme.palette.background.default,
          backgroundImage: 'none',
        }}
      >
        {striped ? (
          <div
            className="KvListPage-stripedHeader"
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              margin: insetsCss(mainCardMargin),
            }}
          >
            {selectionOn ? (
              <div style={{ padding: 8 }}>
                <Checkbox
                  checked={selectallRecords}
                  onChange={(e) => selectAll(e.target.checked)}
                  slotProps={{ input: { 'aria-label': 'Select all' } }}
                  sx={{ p: 0, ...(primaryColor ? { '&.Mui-checked': { color: primaryColor } } : {}) }}
                />
              </div>
            ) : null}
            {jsonHeader
              ? getListViewHeaderWidget(jsonHeader, narrowHeader && !mobileHeader, narrowHeader)
              : null}
            <div style={{ flex: '1 1 auto' }} />
          </div>
        ) : null}
        <div ref={area} className="KvListPage-rows" style={{ flex: '1 1 0%', minHeight: 0 }}>
          {empty ? (
            <KvNoListFound text={KV_NO_RECORDS_TEXT} />
          ) : (
            <KvListView
              ref={list}
              rows={rows}
              toMapjson={toMapjson}
              rowsCount={rowsCount}
              tableType={tableType}
              showLeading={showLeading}
              leading={leading}
              onDetailsNavigateHandler={onDetailsNavigateHandler}
              pathNavigation={pathNavigation}
              selectionOn={selectionOn}
              selectedRowColor={selectedRowColor ?? roles?.selectedRowColor ?? theme.palette.action.selected}
              cardColor={cardColor ?? roles?.card.color ?? theme.palette.background.paper}
              swipeToOption={swipeToOption}
              swipeConfirmMessageTextWidget={props.swipeConfirmMessageTextWidget}
              swipeConfirmButtonTextWidget={props.swipeConfirmButtonTextWidget}
              swipeCancelButtontextWidget={props.swipeCancelButtontextWidget}
              swipeSnackBartextWidget={props.swipeSnackBartextWidget}
              cardMarginEdgeInsets={cardMarginEdgeInsets}
              mainCardMargin={mainCardMargin}
              spaceBetweenKeyValue={spaceBetweenKeyValue}
              itemDatawidget={itemDatawidget}
              rowKey={props.rowKey}
              isCustom={listCustomWidgetType === KvListCustomWidgetType.LIST}
              scrollController={props.scrollController}
              isSpaceInRecords={props.isSpaceInRecords}
              endSpace={endSpace}
            />
          )}
        </div>
      </Card>
    </div>
  );
}
