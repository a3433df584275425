import { getFormViewWidget } from './widgets/form_widgets/form_view_widget';
import {
  getHeaderWidget,
  getKvText,
  getListViewHeaderWidget,
  getListWidget,
} from './widgets/listview/list_cells';
import { getValueAt, valueText } from './widgets/listview/value_path';

/** The kit's renderers of data-driven lists and forms, and the value-path reader. */
export const Common = {
  /** The value at a "/"-joined path of map keys and list indexes; undefined when absent. */
  getValue: getValueAt,
  /** One cell of a row card's line. */
  getListWidget,
  /** "label : value" (or the value alone) as a plain `KvText`. */
  getKvText,
  /** One header cell of a striped table. */
  getHeaderWidget,
  /** The header cells, all or only the buttons. */
  getListViewHeaderWidget,
  /** The control of one form field. */
  getFormViewWidget,
  /** The usual text of a value ("1250.0" for a real). */
  valueText,
} as const;
