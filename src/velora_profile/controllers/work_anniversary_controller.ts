import * as api from '@/velora_profile/data/celebration_api';
import {
  workAnniversaryModelFromJson,
  type WorkAnniversaryModel,
} from '@/velora_profile/data/work_anniversary_model';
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
