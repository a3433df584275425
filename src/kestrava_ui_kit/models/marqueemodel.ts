/** Kept by the dashboard's controller; it carries nothing. */
export class MarqueeModel {}
