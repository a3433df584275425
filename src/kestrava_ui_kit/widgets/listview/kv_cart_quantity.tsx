/*
 * Draws a number between a decrease and an increase button and passes taps on to the caller's
 * handlers. It holds no state: the number changes on screen when the caller passes a new
 * `quantity`.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import IconButton from '@mui/material/IconButton';

export interface KvCartQuantityProps {
  /**
   * Shown as given, with no lower or upper bound applied here; a caller that must not go below
   * zero has to stop in its own handler.
   */
  quantity: number;
  /**
   * Without a handler the button stays enabled and a tap does nothing.
   */
  incrementHandler?: (() => void) | null;
  decrementHandler?: (() => void) | null;
}

/** A quantity between minus and plus buttons; the caller changes the number and rebuilds. */
export function KvCartQuantity({ quantity, incrementHandler, decrementHandler }: KvCartQuantityProps) {
  return (
    <div
      className="KvCartQuantity"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: 2,
      }}
    >
      <IconButton aria-label="decrease" color="default" onClick={() => decrementHandler?.()}>
        <RemoveCircleOutline />
      </IconButton>
      <span style={{ fontSize: 18, fontWeight: 400 }}>{String(quantity)}</span>
      <IconButton aria-label="increase" color="default" onClick={() => incrementHandler?.()}>
        <AddCircleOutline />
      </IconButton>
    </div>
  );
}
