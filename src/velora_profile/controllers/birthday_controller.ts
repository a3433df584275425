/*
 * Sets up the celebration flow for birthdays. The decoder is already bound inside list, so the
 * caller gets decoded rows without passing anything.
 */
import { birthdaymodelFromJson, type Birthdaymodel } from '@/velora_profile/data/birthdaymodel';
import * as api from '@/velora_profile/data/celebration_api';
import { CelebrationController } from './celebration_controller';

export class BirthdayController extends CelebrationController<Birthdaymodel> {
  constructor() {
    super({
      title: 'Birthday',
      list: () => api.webGetBirthday(birthdaymodelFromJson),
      notType: 'Birthday',
      readyAtOnce: false,
      failureTitle: 'FAILURE',
    });
  }
}
