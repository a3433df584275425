/*
 * Turns typed text into a delayed look-up and offers the answer as a list under the box, with the
 * items already chosen drawn as tags inside it. Typing writes to the controller and restarts a
 * pause; when it runs out, the look-up moves through loading to done or error, and that state
 * decides what the pop-up shows. The chosen items and the controller belong to the caller: a
 * choice or a deletion is only reported, and the tags change when a new list is passed in.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Chip from '@mui/material/Chip';
import { green } from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from '../../models/text_style';
import type { TextEditingController } from '../../models/text_editing_controller';
import { KvIcon } from '../kv_icon';
import { KvText } from '../kv_text';
import { KVChip } from '../listview/kv_chip';
import { readKey, valueText } from '../listview/value_path';
import { KvForm, KvFormKey, useKvFormField } from './kv_form';

/** Pause after the last key before the look-up is asked. */
export const KV_TYPEAHEAD_PAUSE_MS = 300;

/** One look-up row (a Map or a plain object) or a typed text offered for adding. */
export type KvSuggestion = unknown;

export interface KvTagTextFieldProps {
  /** Handed unchanged with every `onTagSelected`. */
  ismultiSelect: boolean;
  /** True: the label floats inside the box; false: it stands above it. */
  isLabelInside: boolean;
  label?: string | null;
  isRequired: boolean;
  /** Its values name the keys of a suggestion that are shown; the first also names a tag's text. */
  displayKeys: Readonly<Record<string, string>> | ReadonlyMap<string, string>;
  onTagDeleted: (item: KvSuggestion) => void;
  onTagSelected: (item: KvSuggestion, ismultiSelect: boolean) => void;
  /** The look-up, given the typed text without surrounding spaces. */
  suggestionHandler: (text: string) => Promise<readonly KvSuggestion[]> | readonly KvSuggestion[];
  /** Holds the typed text; callers start it as a single space. */
  controller: TextEditingController;
  /** The chosen items, shown as tags; owned by the screen. */
  selectedTaglist?: readonly KvSuggestion[] | null;
  textColor?: string | null;
  labelfontsize?: number | null;
  valueTextStyle?: TextStyle | null;
  onSavedHander?: ((text: string) => void) | null;
  /** When given, a text suggestion is offered with "Add New"; choosing it calls this with the text. */
  addNewHandler?: ((text: string) => void) | null;
}

/**
 * The items in done are the raw answer, before chosen or unusable entries are hidden, so an empty
 * answer can be told from one whose rows are all hidden.
 */
type Lookup =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'done'; items: readonly KvSuggestion[] }
  | { status: 'error'; message: string };

function keysOf(displayKeys: KvTagTextFieldProps['displayKeys']): string[] {
  return displayKeys instanceof Map ? Array.from(displayKeys.values()) : Object.values(displayKeys);
}

/**
 * Rows and texts take different paths: a row can be selected, a string can only be added, and
 * arrays, numbers and null are neither.
 */
function isRow(item: unknown): boolean {
  return item instanceof Map || (typeof item === 'object' && item !== null && !Array.isArray(item));
}

function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Tests the raw text and not the chosen list. Only '' counts as missing, so the single space left
 * after a choice passes.
 */
export function requiredTagMessage(
  isRequired: boolean,
  label: string | null | undefined,
  text: string,
): string | null {
  return isRequired && text === '' ? 'Please select the value from ' + (label ?? '') + ' suggestions' : null;
}

/**
 * A type-ahead over the screen's look-up whose chosen items show as removable tags. It sits in a form
 * of its own: a surrounding form's validation does not reach it.
 */
export function KvTagTextField(props: KvTagTextFieldProps) {
  const [formKey] = useState(() => new KvFormKey());
  return (
    <KvForm formKey={formKey}>
      <TagBox {...props} />
    </KvForm>
  );
}

/**
 * Kept apart from KvTagTextField so that its useKvFormField call runs beneath the inner KvForm and
 * not beside it. It is an observer because it reads controller.text while rendering.
 */
const TagBox = observer(function TagBox({
  ismultiSelect,
  isLabelInside,
  label,
  isRequired,
  displayKeys,
  onTagDeleted,
  onTagSelected,
  suggestionHandler,
  controller,
  selectedTaglist,
  textColor,
  labelfontsize,
  valueTextStyle,
  onSavedHander,
  addNewHandler,
}: KvTagTextFieldProps) {
  const listId = useId();
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  const [lookup, setLookup] = useState<Lookup>({ status: 'idle' });
  // Index into the filtered items, not the raw answer; -1 means no row is highlighted.
  const [active, setActive] = useState(-1);
  // Number of the latest look-up; an answer is used only while its own number still equals this.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useKvFormField(
    () => requiredTagMessage(isRequired, label, controller.text),
    () => onSavedHander?.(controller.text),
  );

  // On unmount the pending pause is dropped, and the raised number makes an answer still under way
  // count as outdated, so neither sets state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      asked.current += 1;
    },
    [],
  );

  const ask = (typed: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const id = ++asked.current;
      // Set when the pause ends and not at the key press, so the previous answer stays in view
      // until then.
      setLookup({ status: 'loading' });
      // Only the latest look-up may fill the list; an older one answering late is dropped.
      Promise.resolve()
        .then(() => suggestionHandler(typed.trim()))
        .then(
          (items) => {
            // A null answer is treated as an empty one.
            if (id === asked.current) setLookup({ status: 'done', items: items ?? [] });
          },
          (error: unknown) => {
            // A handler that throws at once also ends here, because it is called inside a then.
            if (id === asked.current) setLookup({ status: 'error', message: failureText(error) });
          },
        );
    }, KV_TYPEAHEAD_PAUSE_MS);
  };

  const chosen = selectedTaglist ?? [];
  const keys = keysOf(displayKeys);
  const rowText: CSSProperties = {
    fontSize: 14,
    fontWeight: 400,
    letterSpacing: 0.25,
    color: textColor ?? undefined,
  };
  // Chosen rows are matched by identity, so an equal object from a new look-up is still offered.
  // Strings need an add handler; other values are dropped.
  const items =
    lookup.status === 'done'
      ? lookup.items.filter((item) =>
          isRow(item) ? !chosen.includes(item) : typeof item === 'string' && addNewHandler != null,
        )
      : [];

  // Leaves the last answer in place and a running pause alone; a look-up finishing later fills the
  // state without reopening the list.
  const close = () => {
    setOpen(false);
    setActive(-1);
  };

  const choose = (item: KvSuggestion) => {
    close();
    if (isRow(item)) {
      onTagSelected(item, ismultiSelect);
      // A direct write does not fire the box's onChange, so the reset to one space starts no
      // look-up. The adding path leaves the text as typed.
      controller.text = ' ';
    } else if (typeof item === 'string') {
      addNewHandler?.(item);
    }
  };

  const tags = chosen.map((item, i) => (
    <Chip
      key={i}
      size="small"
      sx={{ m: '2px' }}
      label={
        <span style={rowText}>{shownText(keys[0] !== undefined ? readKey(item, keys[0]) : undefined)}</span>
      }
      onDelete={() => onTagDeleted(item)}
    />
  ));

  let body;
  if (lookup.status === 'loading') {
    body = <LinearProgress sx={{ height: 3 }} aria-label="loading" />;
  } else if (lookup.status === 'error') {
    body = <div style={{ padding: 10, ...rowText }}>{'Error: ' + lookup.message}</div>;
  } else if (lookup.status === 'done' && lookup.items.length === 0) {
    // Only an empty answer says so; rows that are hidden (chosen items, unusable entries) draw nothing.
    body = <div style={{ padding: 10, ...rowText }}>No Items Found!</div>;
  } else {
    // Pressing the mouse on a row has its default prevented so that the box keeps focus; otherwise
    // its blur would close the list before the click arrived. Idle also falls into this branch,
    // but the pop-up stays shut then.
    body = (
      <div role="listbox" id={listId}>
        {items.map((item, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === active}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => choose(item)}
            style={{
              padding: '8px 16px',
              cursor: 'pointer',
              background: i === active ? 'rgba(0,0,0,0.08)' : undefined,
            }}
          >
            {isRow(item) ? (
              keys.map((k) => <KvText key={k} text={shownText(readKey(item, k))} textStyle={rowText} />)
            ) : (
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <KvText text={item as string} textStyle={rowText} />
                <KVChip
                  label="Add New"
                  backgroundColor={green[500]}
                  textStyle={rowText}
                  avatar={<KvIcon icon={AddCircleOutline} />}
                />
              </div>
            )}
          </div>
        ))}
      </div>
    );
  }

  // The pop-up is as wide as the box's wrapper and sits one level above modals, so it stays
  // visible when the field is used in a dialog.
  return (
    <div className="KvTagTextField">
      {!isLabelInside && label != null ? (
        <KvText text={label} textStyle={{ ...rowText, color: textColor ?? undefined }} />
      ) : null}
      <div ref={setAnchor}>
        <TextField
          fullWidth
          variant="standard"
          label={isLabelInside && label != null ? label : undefined}
          value={controller.text}
          onChange={(e) => {
            controller.text = e.target.value;
            setOpen(true);
            setActive(-1);
            ask(e.target.value);
          }}
          onBlur={close}
          onKeyDown={(e) => {
            if (e.key === 'Escape') close();
            else if (open && items.length && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
              e.preventDefault();
              const step = e.key === 'ArrowDown' ? 1 : -1;
              // Adding the length keeps the remainder from going negative: with 3 rows, up from 0
              // gives (0 - 1 + 3) % 3 = 2, and down from 2 gives 0.
              setActive((a) => (a + step + items.length) % items.length);
            } else if (e.key === 'Enter') {
              // Prevented even with the list closed, so Enter does not submit a surrounding HTML
              // form.
              e.preventDefault();
              // The range check matters when a row was highlighted during the pause and the new
              // look-up has since emptied the list.
              if (open && active >= 0 && active < items.length) choose(items[active]);
            }
          }}
          sx={{
            '& .MuiInputBase-root': { flexWrap: 'wrap' },
            '& .MuiInputBase-input': { flex: '1 1 60px', minWidth: 60, width: 'auto' },
          }}
          slotProps={{
            inputLabel: {
              shrink: true,
              style: { color: textColor ?? undefined, fontSize: labelfontsize ?? undefined },
            },
            input: { startAdornment: tags.length ? tags : undefined },
            htmlInput: {
              role: 'combobox',
              'aria-expanded': open,
              'aria-controls': open ? listId : undefined,
              'aria-autocomplete': 'list',
              style: { ...valueTextStyle },
            },
          }}
        />
      </div>
      <Popper
        open={open && lookup.status !== 'idle' && anchor !== null}
        anchorEl={anchor}
        placement="bottom-start"
        transition={false}
        sx={(t) => ({ zIndex: t.zIndex.modal + 1, width: anchor?.offsetWidth || undefined })}
      >
        <Paper elevation={4} sx={{ maxHeight: 300, overflowY: 'auto' }}>
          {body}
        </Paper>
      </Popper>
    </div>
  );
});
