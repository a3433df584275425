/** One marker of a calendar day. */
export class CalendarEvent {
  constructor(
    /** What the event is, such as "On Duty Entry - General". */
    readonly title: string,
    /** Colour of the event's marker (CSS). */
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.title;
  }
}
