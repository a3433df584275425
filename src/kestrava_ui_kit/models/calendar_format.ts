/** How many weeks the month calendar shows. */
export enum CalendarFormat {
  month = 'CalendarFormat.month',
  twoWeeks = 'CalendarFormat.twoWeeks',
  week = 'CalendarFormat.week',
}

/** The month calendar's range mode; it is carried, and the highlighted range is drawn in every mode. */
export enum RangeSelectionMode {
  disabled = 'RangeSelectionMode.disabled',
  toggledOff = 'RangeSelectionMode.toggledOff',
  toggledOn = 'RangeSelectionMode.toggledOn',
  enforced = 'RangeSelectionMode.enforced',
}
