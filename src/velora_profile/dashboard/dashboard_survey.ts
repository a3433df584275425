// HR's survey: offered in a popup, run in its sheet, answers posted back; every way out ends in the update check.
import { ScreenState, background, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import * as api from './dashboard_api';
import { surveyModelFromJson, surveySaveBody } from './dashboard_models';
import type { SurveySheetHandle } from './dashboard_dialogs';
import { dashboardUiOf } from './dashboard_ui';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { reportCaught } from '@/core/failure';
import { connectionFailureSnack } from './dashboard_snacks';
import { plainSnack } from '@/kestrava_ui_kit/forms/snacks';
import { isBlank, surveyDefinition } from './dashboard_rules';

type C = DashboardDetailController;

export async function getDashboardSurveyList(c: C): Promise<void> {
  try {
    const body = await api.getAppSurveyList();
    if (!isBlank(body)) {
      c.surveyModel = surveyModelFromJson(body);
      background(showSurveyPopup(c), 'survey popup');
    } else {
      background(c.checkVersion(), 'update check');
    }
  } catch (e) {
    if (isRequestError(e, 'noConnection')) {
      c.isLoading.value = false;
      c.report();
      connectionFailureSnack(e, 'getDashboardSurveyList');
      return;
    }
    reportCaught(e, 'getDashboardSurveyList');
    // No survey offered: the update check follows, as for an empty list.
    if (isRequestError(e, 'status')) background(c.checkVersion(), 'update check');
  }
}

const isMandatory = (c: C) => c.surveyModel.IsMandatory === true;

export async function showSurveyPopup(c: C): Promise<void> {
  const json = c.surveyModel.SurveyJson;
  if (json === null || json === '') {
    background(c.checkVersion(), 'update check');
    return;
  }
  const choice = await dashboardUiOf(c).showSurveyPopup({
    name: c.surveyModel.SurveyName ?? '',
    description: c.surveyModel.SurveyDescription ?? '',
    mandatory: isMandatory(c),
  });
  if (choice === 'start') showSurveyModal(c);
  else background(c.checkVersion(), 'update check');
}

let sheet: SurveySheetHandle | null = null;

export function showSurveyModal(c: C): void {
  const definition = surveyDefinition(c.surveyModel.SurveyJson ?? '');
  if (definition === null) return;
  sheet = dashboardUiOf(c).showSurveySheet({
    definition,
    mandatory: isMandatory(c),
    onComplete: (answers) => background(saveMySurvey(c, answers), 'survey save'),
    onDismissed: () => background(c.checkVersion(), 'update check'),
  });
}

/**
 * Posts the answers. A save that gets no reply no longer leaves the spinner up: the screen comes back, the bar
 * says so, and the sheet stays with its answers for another try.
 */
export async function saveMySurvey(c: C, answers: string): Promise<void> {
  const body = surveySaveBody(answers, c.surveyModel.Id);
  c.state.value = ScreenState.loading();
  try {
    await api.saveMySurvey(body);
    sheet?.close();
    sheet = null;
    plainSnack(tr('Survey Saved Successfully!!'));
    c.report();
    background(c.checkVersion(), 'update check');
  } catch (e) {
    if (isRequestError(e, 'status')) {
      reportCaught(e, 'saveMySurvey');
      // A refusal: the sheet keeps the answers for another try, without a bar.
      sheet?.retry();
      background(c.checkVersion(), 'update check');
      c.report();
      return;
    }
    sheet?.retry();
    connectionFailureSnack(e, 'saveMySurvey');
  }
  c.report();
}
