import jquery from 'jquery/dist/jquery.min.js?url';
import surveyCss from 'survey-jquery/modern.css?url';
import surveyScript from 'survey-jquery/survey.jquery.min.js?url';
import type { SurveyLibraries } from './survey_page';

/**
 * jQuery 3.5.1 and survey-jquery 1.8.52 (both pinned), emitted as files of the app's build rather than loaded
 * from content hosts. The frame has its own opaque origin, so it gets absolute addresses.
 */
export function surveyLibraries(base: string = document.baseURI): SurveyLibraries {
  return {
    jquery: new URL(jquery, base).href,
    surveyCss: new URL(surveyCss, base).href,
    surveyScript: new URL(surveyScript, base).href,
  };
}
