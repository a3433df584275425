/*
 * Sets up the shared celebration flow for work anniversaries. With readyAtOnce false the screen
 * shows a spinner until the load ends, and a failed load leaves an empty list.
 */
import * as api from './celebration_api';
import { workAnniversaryModelFromJson, type WorkAnniversaryModel } from './work_anniversary_model';
import { CelebrationController } from './celebration_controller';

export class WorkAnniversaryController extends CelebrationController<WorkAnniversaryModel> {
  constructor() {
    super({
      title: 'Work Anniversary List',
      list: () => api.webGetWorkAnniversary(workAnniversaryModelFromJson),
      notType: 'WorkAnniversary',
      readyAtOnce: false,
      failureTitle: 'Error',
    });
  }
}
