/*
 * Sets up the shared celebration controller for birthdays. With readyAtOnce false, the state stays
 * at loading until the list call has finished.
 */
import { birthdaymodelFromJson, type Birthdaymodel } from './birthdaymodel';
import * as api from './celebration_api';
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
