export { KvSurveyKit, type KvSurveyKitProps } from './survey_kit';
