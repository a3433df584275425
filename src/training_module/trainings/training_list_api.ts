// What the training list and its content sheet send.
import { getJson } from '@/core/request/service_calls';
import {
  trainingContentModelFromJson,
  type TrainingContentModel,
} from '@/training_module/common/trainingContentModel';
import {
  trainingEnrollWiseModelFromJson,
  type TrainingEnrollWiseModel,
} from '@/training_module/common/trainingEnrollWiseModel';

/**
 * Sends no parameters; the model's own parser turns the reply into the list.
 */
export const getTrainingEnrollWise = (): Promise<TrainingEnrollWiseModel[]> =>
  getJson('/api/Training/getTrainingEnrollWise', [], { text: trainingEnrollWiseModelFromJson });

/**
 * The id travels as text, so a caller holding a number must convert it first. The records come
 * back ungrouped; groupContent sorts them into tabs.
 */
export const getTrainingContent = (trainingId: string): Promise<TrainingContentModel[]> =>
  getJson('/api/Training/getTrainingContent', [['trainingId', trainingId]], {
    text: trainingContentModelFromJson,
  });
