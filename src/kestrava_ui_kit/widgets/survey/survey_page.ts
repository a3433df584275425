import { READABLE } from '../../theme/contrast';
/** Addresses of the survey library's stylesheet and script and of jQuery, shipped with the app. */
export interface SurveyLibraries {
  readonly jquery: string;
  readonly surveyCss: string;
  readonly surveyScript: string;
}

/** The channel on which the page returns the answers. */
export const SURVEY_CHANNEL = 'Test';

/** What the page posts on the channel: the answers as JSON text. */
export interface ChannelMessage {
  readonly channel: typeof SURVEY_CHANNEL;
  readonly message: string;
}

export function channelText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Partial<ChannelMessage>;
  return m.channel === SURVEY_CHANNEL && typeof m.message === 'string' ? m.message : null;
}

/** A value for a script: "<" escaped so that no text can close the script element or open a comment. */
function scriptLiteral(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The definition as it goes into the page's script, unchanged but for that escape; null when it is not a JSON
 * object, so that no text that is not a survey runs as code in the page.
 */
export function surveyDefinition(surveyJson: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(surveyJson);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return scriptLiteral(surveyJson);
}

const attr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page around the survey. The "Test" channel is a small shim that posts to the app's window; the app
 * takes messages only from its own frame. Answers go to the app's origin only, not to any origin. With an
 * invalid definition the page stays empty.
 */
export function buildSurveyPage(surveyJson: string, libs: SurveyLibraries, appOrigin: string): string {
  const definition = surveyDefinition(surveyJson);
  const origin = appOrigin && appOrigin !== 'null' ? appOrigin : null;
  const target = scriptLiteral(JSON.stringify(origin ?? '*'));
  // Scripts and fonts come only from the app (the stylesheet names a web font on a content host); the
  // library compiles its bindings at run time, hence eval. Images and data a survey names stay allowed.
  const policy = origin
    ? `\n<meta http-equiv="Content-Security-Policy" content="${attr(`script-src 'unsafe-inline' 'unsafe-eval' ${origin}; font-src ${origin} data:`)}">`
    : '';
  const channel = JSON.stringify(SURVEY_CHANNEL);
  const survey =
    definition === null
      ? ''
      : `
<script>
Survey.StylesManager.applyTheme("modern");
var surveyJSON = ${definition};
window.survey = new Survey.Model(surveyJSON);
survey.onComplete.add(function (sender) {
  var answers = JSON.stringify(sender.data);
  window.parent.postMessage(answers, ${target});
  if (window.${SURVEY_CHANNEL}) window.${SURVEY_CHANNEL}.postMessage(answers);
});
$("#surveyContainer").Survey({ model: survey });
</script>`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">${policy}
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>The Survey Page </title>
<script>
window.${SURVEY_CHANNEL} = {
  postMessage: function (text) {
    window.parent.postMessage({ channel: ${channel}, message: String(text) }, ${target});
  }
};
</script>
<script src="${attr(libs.jquery)}"></script>
<link rel="stylesheet" type="text/css" href="${attr(libs.surveyCss)}">
<style>/* The library's green, moved where its white text reads. */ .sv-footer__complete-btn { background-color: ${READABLE.surveyComplete} !important; }</style>
<script src="${attr(libs.surveyScript)}"></script>
</head>
<body>
<div id="surveyContainer"></div>${survey}
</body>
</html>
`;
}
