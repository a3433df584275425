/** The greeting for the device's local hour: before 12, from 12 up to 18, from 18 on. */
export function hourGreeting(hour: number): string {
  if (hour < 12) return 'Good morning !';
  if (hour < 18) return 'Good afternoon !';
  return 'Good evening ! ';
}

/** The text sent when the chat opens: the hour greeting, two blanks, the name slot and one blank. */
export function greetingText(now: Date, name = ''): string {
  return `${hourGreeting(now.getHours())}  ${name} `;
}
