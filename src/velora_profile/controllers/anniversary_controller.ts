/*
 * Sets up the celebration flow for anniversaries: the fetch function and the decoder are handed
 * over as separate settings, and readyAtOnce is true.
 */
import { birthdaymodelFromJson, type Birthdaymodel } from '@/velora_profile/data/birthdaymodel';
import * as api from '@/velora_profile/data/celebration_api';
import { CelebrationController } from './celebration_controller';

export class AnniversaryController extends CelebrationController<Birthdaymodel> {
  constructor() {
    super({
      title: 'Anniversary',
      list: api.webGetAnniversary,
      decode: birthdaymodelFromJson,
      notType: 'Anniversary',
      readyAtOnce: true,
      failureTitle: 'FAILURE',
    });
  }
}
