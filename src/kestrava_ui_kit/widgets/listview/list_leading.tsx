// The leading element of a row card: a picture, an icon or the selection box.
import Check from '@mui/icons-material/Check';
import Avatar from '@mui/material/Avatar';
import Checkbox from '@mui/material/Checkbox';
import { useState, type ReactNode } from 'react';
import noImage from '../../assets/images/no_image_available.png';
import type { KvRowData } from '../../models/kv_tile_field';
import { KvCustomCheckbox } from './kv_custom_checkbox';
import { getValueAt, valueText } from './value_path';

/** A picture from the network; the kit's no-image picture when it cannot be loaded. */
function NetworkPicture({ src }: { src: string }) {
  // Once set, this stays true for the life of the component, so a new `src` needs a new instance.
  // If the fallback picture fails too, setting true again changes nothing and no render loop
  // starts.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="KvListLeading-picture"
      src={failed ? noImage : src}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: 50, height: 50, objectFit: 'cover' }}
    />
  );
}

/**
 * A controlled box: it shows `checked` and reports a tap without passing the new value, which the
 * caller works out itself. A missing `activeColor` lets the tick's background follow the current
 * text colour.
 */
function StandardCheckbox({
  checked,
  onToggle,
  activeColor,
  checkColor,
  focusColor,
}: {
  checked: boolean;
  onToggle: () => void;
  activeColor?: string | null;
  checkColor?: string | null;
  focusColor?: string | null;
}) {
  return (
    <Checkbox
      checked={checked}
      onChange={() => onToggle()}
      checkedIcon={
        <span
          style={{
            display: 'inline-flex',
            width: 18,
            height: 18,
            borderRadius: 2,
            backgroundColor: activeColor ?? 'currentColor',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check style={{ fontSize: 16, color: checkColor ?? '#FFFFFF' }} />
        </span>
      }
      sx={{
        p: 0,
        ...(activeColor ? { '&.Mui-checked': { color: activeColor } } : {}),
        ...(focusColor ? { '&.Mui-focusVisible': { bgcolor: focusColor } } : {}),
      }}
    />
  );
}

export interface RowLeadingProps {
  /** Absent: the row gets an empty leading element. */
  row: KvRowData | undefined;
  hasImage: boolean;
  imagePath: string | null;
  selectionOn: boolean;
  striped: boolean;
  /** The screen is wider than a phone's. */
  wide: boolean;
  leadingIcon?: ReactNode;
  iconBackground: string;
  onSelectionHandler?: ((selected: boolean, row: KvRowData) => void) | null;
  primaryColor?: string | null;
  checkboxactiveColor?: string | null;
  checkboxcheckColor?: string | null;
  checkboxfocusColor?: string | null;
}

/**
 * Chooses between picture mode and selection mode for one row. It uses no hooks, so it can be
 * called as a plain function, even inside a condition or a loop.
 */
export function rowLeading({
  row,
  hasImage,
  imagePath,
  selectionOn,
  striped,
  wide,
  leadingIcon,
  iconBackground,
  onSelectionHandler,
  primaryColor,
  checkboxactiveColor,
  checkboxcheckColor,
  checkboxfocusColor,
}: RowLeadingProps): ReactNode {
  if (row === undefined) return <span className="KvListLeading-empty" />;
  // The strict comparison means that a text "true" or the number 1 does not count as selected.
  const selected = getValueAt(row, 'IsSelected') === true;
  // Reports the opposite of the state read at this render and stores nothing. The box changes once
  // the handler's owner supplies a row with a new `IsSelected`.
  const toggle = () => onSelectionHandler?.(!selected, row);
  if (!selectionOn) {
    const value = hasImage && imagePath != null ? getValueAt(row, imagePath) : undefined;
    // Without an image column this is true, so the icon can show. With one, an empty path text
    // makes it false, and the no-image picture wins even over a given `leadingIcon`.
    const hasPicture = !hasImage || valueText(value) !== '';
    let picture: ReactNode;
    if (hasPicture && leadingIcon != null) {
      picture = (
        <Avatar
          sx={{
            width: 40,
            height: 40,
            bgcolor: iconBackground,
          }}
        >
          {leadingIcon}
        </Avatar>
      );
    } else if (hasPicture && hasImage) {
      // Keying by the address remounts the picture when the address changes, which clears its
      // failed state; otherwise one failed load would hide the next picture.
      picture = <NetworkPicture key={valueText(value)} src={valueText(value)} />;
    } else {
      // Reached when the image text is empty, or when the list has neither an image column nor an
      // icon.
      picture = (
        <img
          className="KvListLeading-noImage"
          src={noImage}
          alt=""
          style={{ width: 50, height: 50, objectFit: 'cover' }}
        />
      );
    }
    return (
      <div
        className="KvListLeading"
        style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {picture}
      </div>
    );
  }
  const custom = (
    <KvCustomCheckbox
      isSelected={selected}
      selectedColor={primaryColor}
      checkColor="#FFFFFF"
      onChange={toggle}
    />
  );
  if (!hasImage) {
    return (
      <div
        className="KvListLeading"
        style={{ display: 'flex', justifyContent: 'center', padding: striped ? 0 : '0 25px 0 4px' }}
      >
        {custom}
      </div>
    );
  }
  // The visible overflow matters on a wide screen: 30 less 0.2 padding leaves 29.8 pixels, and the
  // plain box's side paddings of 4 and 25 already use 29, so the box extends past its frame.
  return (
    <div
      className="KvListLeading"
      style={{
        boxSizing: 'border-box',
        width: wide ? 30 : 65,
        paddingRight: wide ? 0.2 : 30,
        overflow: 'visible',
      }}
    >
      {striped ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 20px 0 10px' }}>{custom}</div>
      ) : (
        <div style={{ padding: '0 25px 0 4px' }}>
          <StandardCheckbox
            checked={selected}
            onToggle={toggle}
            activeColor={checkboxactiveColor}
            checkColor={checkboxcheckColor}
            focusColor={checkboxfocusColor}
          />
        </div>
      )}
    </div>
  );
}
