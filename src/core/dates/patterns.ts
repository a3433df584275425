// The date patterns the screens and the server's bodies use, each written once (date-fns tokens).

/** "05/03/2024": how every screen and most bodies write a day. */
export const DMY = 'dd/MM/yyyy';
/** "2024-03-05". */
export const YMD = 'yyyy-MM-dd';
/** "03/05/2024". */
export const MDY = 'MM/dd/yyyy';
/** "05/03/2024 09:05". */
export const DMY_HM = 'dd/MM/yyyy HH:mm';
/** "05/03/2024 9:5": the day and a clock without leading zeros, as some forms type it. */
export const DMY_H_M = 'dd/MM/yyyy H:m';
/** "2024-03-05T09:05:00": a local date-time without a zone. */
export const YMD_T_HMS = "yyyy-MM-dd'T'HH:mm:ss";
/** "09:05". */
export const HM = 'HH:mm';
/** "March 2024". */
export const MONTH_YEAR = 'MMMM yyyy';
/** "March". */
export const MONTH_NAME = 'MMMM';
/** "05 Mar 2024". */
export const D_MON_Y = 'dd MMM yyyy';
