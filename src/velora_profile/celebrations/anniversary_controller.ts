/*
 * Sets up the shared celebration controller for anniversaries, with its own list call and wish
 * type. readyAtOnce shows the screen as ready before the reply arrives.
 */
import { birthdaymodelFromJson, type Birthdaymodel } from './birthdaymodel';
import * as api from './celebration_api';
import { CelebrationController, isTodayCelebration } from './celebration_controller';

export class AnniversaryController extends CelebrationController<Birthdaymodel> {
  constructor() {
    super({
      title: 'Anniversary',
      list: () => api.webGetAnniversary(birthdaymodelFromJson),
      notType: 'Anniversary',
      readyAtOnce: true,
      failureTitle: 'FAILURE',
    });
  }

  /**
   * Sends the day check through isTodayAnniversary, which throws on a null or unreadable date.
   */
  protected override isToday(text: string | null): boolean {
    return this.isTodayAnniversary(text);
  }

  isTodayAnniversary(text: string | null): boolean {
    return isTodayCelebration(text);
  }
}
