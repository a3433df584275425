// Every failure text the screens show, each spelling once: the server's translation table and the screens'
// tests expect them letter for letter, so a spelling that looks like a slip is its own text, not a typo to fix.

/** The general error most screens show. */
export const SOME_ERROR_OCCURED = 'Some Error Occured Try again Later';
/** The general error as other screens spell it. */
export const SOME_ERROR_OCCURRED = 'Some Error Occurred Try again Later';
export const SOME_ERROR_OCCURRED_LATER_LOWER = 'Some Error Occurred Try again later';
export const SOME_ERROR_OCCURED_LATER_LOWER = 'Some Error Occured Try again later';
export const SOME_ERROR_OCCURRED_TRY_LOWER = 'Some Error Occurred try again later';
export const SOME_ERROR_OCCURED_BANGS = 'Some Error Occured Try again Later !!';
/** Written with the trailing "3" on the screen that shows it. */
export const SOME_ERROR_OCCURRED_3 = 'Some Error Occurred Try again Later3';
export const SOME_ERROR_OCCURRED_SHORT = 'Some error occurred!';
export const CERTIFICATE_UPLOAD_ERROR = 'Some error occurred during certificate upload.';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const SOMETHING_WENT_WRONG_DOT = 'Something went wrong.';
export const SOMETHING_WENT_WRONG_DOTS = 'Something went Wrong..';
export const SOMETHING_WENT_WRONG_RETRY = 'Something Went wrong please try again...';
export const SOME_WENT_WRONG = 'Some Went Wrong. Try again';
export const RECORD_NOT_UPDATED = 'Record Not Updated. Something Went Wrong!';
/** Put before a load's failure message on the screens that show it so. */
export const A_ERROR_OCCURRED = 'A error occurred: ';
export const UNABLE_TO_PROCESS = 'Unable to process! Please try again later!';
/** A refused password reset; the page alone would look as if the request was still on its way. */
export const PASSWORD_RESET_FAILED = 'Password reset failed. Please check your codes and try again.';

/** The connection text under its title `CONNECTION_ERROR`. */
export const CHECK_INTERNET_CONNECTION = 'Please check your internet connection.!';
export const CONNECTION_ERROR = 'Connection Error';
/** The sign-in page's own spelling. */
export const CHECK_YOUR_INTERNET_CONNECTION = 'Please Check Your Internet Connection.!';
export const CHECK_INTERNET_TRY_LATER = 'Check your Internet Connection! Please try again later!';
export const UNABLE_TO_PROCESS_CONNECTION =
  'Unable to process! Please check your internet connection or try again later!';

/** The label of the button that loads a failed screen again. */
export const TRY_AGAIN = 'Try again';

/** The connection text with each word capitalised, as the travel approvals spell it. */
export const CHECK_INTERNET_CONNECTION_CAPITALISED = 'Please Check Your Internet Connection.!';
/** A download that did not start (the payslip's link look-up). */
export const FILE_DOWNLOAD_FAILED = 'File Download Failed';
/** The connection text of the profile picture's bars, as they spell it. */
export const CHECK_INTERNET_CONNECTION_UNMARKED = 'Please check your Internet connection';
