// The training module's route names; views and controllers take them from here, never from pages.ts.
const K = '/kestrava/velora/';

export const MY_TRAINING_ROUTE = `${K}mytraining/`;
export const TRAINER_ROUTE = `${K}trainer/`;
export const TRAINING_LIST_ROUTE = `${K}traininglist/`;
