export { isReportable, reportCaught } from './report_caught';
export {
  CONNECTION_FAILURE,
  failureState,
  failureText,
  ownWords,
  showFailure,
  type FailureLine,
  type FailureText,
  type FailureTexts,
} from './show_failure';
