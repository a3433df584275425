import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { KvFieldType, KvListViewHeaderFieldType } from '../../models/enums';
import type { KvListViewHeaderField } from '../../models/kv_listview_header_field';
import type { KvRowData, KvTileField } from '../../models/kv_tile_field';
import { JsonDouble } from '@/core/json/values';
import { tr } from '@/facility';
import { KvAvatar } from '../kv_avatar';
import { KvButton } from '../kv_button';
import { KvIcon } from '../kv_icon';
import { KvText } from '../kv_text';
import { tappableProps } from '../tappable';
import { KvCartQuantity } from './kv_cart_quantity';
import { KVChip } from './kv_chip';
import { KvCurrency } from './kv_currency';
import { coreAssetUrl } from './core_assets';
import { valueText } from './value_path';

export interface ListWidgetOptions {
  /** The window is narrower than 450 pixels. */
  isMobileScreen?: boolean;
  /** Handed to a QUANTITY cell. */
  incrementHandler?: (() => void) | null;
  decrementHandler?: (() => void) | null;
  /** The whole row, handed to a BUTTON cell's `buttonOnPressed`. */
  itemData?: KvRowData | null;
}

/** Cell types that keep their own share on a narrow screen; every other type takes 1 there. */
const MOBILE_FLEX_TYPES = new Set<KvFieldType>([KvFieldType.STRING, KvFieldType.CHIP, KvFieldType.AVATAR]);

/** The cell's part of its line's width. */
export function cellShare(field: KvTileField, isMobileScreen: boolean): number {
  if (!isMobileScreen) return field.flex;
  return MOBILE_FLEX_TYPES.has(field.type) ? field.mobileFlex : 1;
}

const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 };
const half: CSSProperties = { flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column' };

function Cell({
  share,
  type,
  children,
  onTap,
}: {
  share: number;
  type: KvFieldType;
  children: ReactNode;
  onTap?: (() => void) | null;
}) {
  return (
    <div
      className="KvCell"
      data-field-type={type}
      onClick={onTap ? () => onTap() : undefined}
      {...(onTap ? tappableProps(onTap) : {})}
      style={{
        display: 'flex',
        flexDirection: 'row',
        flex: `${share} 1 0%`,
        minWidth: 0,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The label and its suffix; only STRING cells (and CURRENCY cells when spread) give it `labelAlign`. */
function labelText(field: KvTileField, label: string, aligned: boolean): ReactElement | null {
  if (!field.showLabel) return null;
  return (
    <KvText
      text={label + field.labelSuffix}
      textStyle={field.labelStyle}
      textAlign={aligned ? field.labelAlign : undefined}
    />
  );
}

/** Label and value part in equal halves with the free space between them, or flowing one after the other. */
function Arrange({ spread, label, value }: { spread: boolean; label: ReactNode; value: ReactNode }) {
  if (spread) {
    return (
      <div
        className="KvCell-spread"
        style={{ ...row, flex: '1 1 0%', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        {label ? <div style={half}>{label}</div> : null}
        <div style={half}>{value}</div>
      </div>
    );
  }
  return (
    <div
      className="KvCell-flow"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', flex: '1 1 0%', minWidth: 0 }}
    >
      {label}
      {value}
    </div>
  );
}

function isBlank(value: unknown): boolean {
  return value === '' || value === false;
}

function wholeNumber(value: unknown): number {
  if (value instanceof JsonDouble) return Math.trunc(value.value);
  return typeof value === 'number' ? Math.trunc(value) : Number(value);
}

/**
 * One cell of a row card's line for a present `value`. Lay cells side by side in a flex row: each
 * one takes its share of the line (an IMAGE cell takes none).
 */
export function getListWidget(
  field: KvTileField,
  label: string,
  value: unknown,
  onTap: (() => void) | null | undefined,
  spaceBetweenKeyValue: boolean,
  { isMobileScreen = false, incrementHandler, decrementHandler, itemData }: ListWidgetOptions = {},
): ReactElement {
  const share = cellShare(field, isMobileScreen);
  const text = valueText(value);
  const spread = spaceBetweenKeyValue;
  switch (field.type) {
    case KvFieldType.STRING:
      return (
        <Cell share={share} type={field.type}>
          <Arrange
            spread={spread}
            label={labelText(field, label, true)}
            value={<KvText text={text} textStyle={field.valueStyle} textAlign={field.valueAlign} />}
          />
          <span style={{ width: 4, flexShrink: 0 }} />
        </Cell>
      );
    case KvFieldType.EMAIL:
    case KvFieldType.PHONE: {
      const Icon = field.type === KvFieldType.EMAIL ? Email : Phone;
      return (
        <Cell share={share} type={field.type}>
          <div style={row}>
            <Icon style={{ fontSize: 10 }} />
            <span style={{ width: 5, flexShrink: 0 }} />
            {isMobileScreen ? null : (
              <>
                {getKvText(field, label, value)}
                <span style={{ width: field.type === KvFieldType.EMAIL ? 6 : 5, flexShrink: 0 }} />
              </>
            )}
          </div>
        </Cell>
      );
    }
    case KvFieldType.QUANTITY:
      return (
        <Cell share={share} type={field.type}>
          <KvCartQuantity
            quantity={wholeNumber(value)}
            incrementHandler={incrementHandler}
            decrementHandler={decrementHandler}
          />
        </Cell>
      );
    case KvFieldType.CHIP:
      return (
        <Cell share={share} type={field.type}>
          <Arrange
            spread={false}
            label={
              field.showLabel ? <span style={{ paddingTop: 2 }}>{labelText(field, label, false)}</span> : null
            }
            value={<KVChip label={text} textStyle={{ fontWeight: 700 }} />}
          />
        </Cell>
      );
    case KvFieldType.STATUS:
      return (
        <Cell share={share} type={field.type} onTap={onTap}>
          <Arrange
            spread={spread}
            label={labelText(field, label, false)}
            value={statusBadge(field, value, text)}
          />
        </Cell>
      );
    case KvFieldType.DATE:
      return (
        <Cell share={share} type={field.type}>
          <div style={row}>{labelText(field, label, false)}</div>
        </Cell>
      );
    case KvFieldType.AVATAR:
      return (
        <Cell share={share} type={field.type}>
          <div style={{ ...row, flex: '1 1 0%', justifyContent: isMobileScreen ? 'center' : 'flex-start' }}>
            <KvAvatar backgroundImage={coreAssetUrl(text)} radius={16} />
          </div>
        </Cell>
      );
    case KvFieldType.CURRENCY:
      return (
        <Cell share={share} type={field.type}>
          <div style={{ ...row, flex: '1 1 0%', flexWrap: 'nowrap', whiteSpace: 'nowrap' }}>
            {labelText(field, label, spread)}
            {value === '' ? null : (
              <span style={spread ? { marginLeft: 'auto' } : { flex: '1 1 0%', minWidth: 0 }}>
                <KvCurrency amount={text} symbol="$" textStyle={field.valueStyle} />
              </span>
            )}
          </div>
        </Cell>
      );
    case KvFieldType.BUTTON:
      return (
        <Cell share={share} type={field.type}>
          <Arrange
            spread={spread}
            label={labelText(field, label, false)}
            value={
              isBlank(value) ? null : (
                <KvButton
                  // A button's caption is an action, the app's word even where the row carries it.
                  text={value === true ? label : tr(text)}
                  buttonStyle={field.buttonStyle}
                  color={field.buttonColor}
                  textStyle={field.textStyle}
                  onPressed={() => field.buttonOnPressed?.(itemData ?? {})}
                />
              )
            }
          />
        </Cell>
      );
    default:
      // The row's picture is its leading element; its own cell takes no room.
      return <span className="KvCell-empty" data-field-type={field.type} style={{ display: 'none' }} />;
  }
}

function statusBadge(field: KvTileField, value: unknown, text: string): ReactNode {
  if (isBlank(value)) return null;
  const colors = field.statusColors;
  const fill = colors && Object.prototype.hasOwnProperty.call(colors, text) ? colors[text] : undefined;
  return (
    <Paper
      className="KvStatusBadge"
      elevation={Math.max(0, Math.min(24, Math.round(field.elevation)))}
      // A badge's fills are light, bright colours: black reads on every one of them, in either theme.
      sx={{ borderRadius: '5px', p: '4px 8px', ...(fill ? { bgcolor: fill, color: '#000' } : {}) }}
    >
      {/* A state's name ("Pending") reads in the language; its fill is looked up by the name as it came. */}
      <KvText
        text={value === true ? field.valuePath : tr(text)}
        textStyle={field.valueStyle}
        textAlign="center"
      />
    </Paper>
  );
}

/** The label and " : " (when the field shows its label), then the value's text, without a style. */
export function getKvText(field: KvTileField, label: string, value: unknown): ReactElement {
  return <KvText text={(field.showLabel ? `${label} : ` : '') + valueText(value)} />;
}

/** One header cell of a striped table, taking `flex` as its share of the header line. */
export function getHeaderWidget(header: KvListViewHeaderField, _isMobile: boolean): ReactElement {
  let content: ReactNode = null;
  switch (header.type) {
    case KvListViewHeaderFieldType.STRING:
      content = (
        <KvText
          text={header.textValue}
          textStyle={header.textStyle}
          textAlign={header.textAlign ?? undefined}
        />
      );
      break;
    case KvListViewHeaderFieldType.BUTTON:
      content = (
        <div style={{ padding: 10 }}>
          <Button
            variant="contained"
            onClick={() => header.buttonOnPressed?.()}
            sx={{
              textTransform: 'none',
              bgcolor: header.buttonColor,
              '&:hover, &:active': { bgcolor: header.buttonHovorColor },
            }}
          >
            <KvText text={header.buttonText} textStyle={header.textStyle} />
          </Button>
        </div>
      );
      break;
    case KvListViewHeaderFieldType.ICON:
      content = header.iconData ? <KvIcon icon={header.iconData} color={header.iconColor} size={25} /> : null;
      break;
  }
  return (
    <div
      className="KvHeaderCell"
      data-header-type={header.type}
      style={{ flex: `${header.flex ?? 1} 1 0%`, minWidth: 0 }}
    >
      {content}
    </div>
  );
}

/** The header cells in their order: all of them, or only the BUTTON cells when `buttonsOnly`. */
export function getListViewHeaderWidget(
  headers: readonly KvListViewHeaderField[],
  buttonsOnly: boolean,
  isMobile: boolean,
): ReactElement[] {
  return headers
    .filter((h) => !buttonsOnly || h.type === KvListViewHeaderFieldType.BUTTON)
    .map((h, i) => <HeaderSlot key={i} header={h} isMobile={isMobile} />);
}

function HeaderSlot({ header, isMobile }: { header: KvListViewHeaderField; isMobile: boolean }) {
  return getHeaderWidget(header, isMobile);
}
