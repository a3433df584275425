import type { ContractTable } from '../request_check';

/** Training: the employee's trainings, certificates, sessions and feedback; the trainer's sessions and enrolments. */
export const TRAINING_CONTRACTS: ContractTable = {
  'GET /api/Training/getTrainingEnrollWise': { body: 'none' },
  'GET /api/Training/getTrainingContent': { query: { trainingId: 'int' } },
  'GET /api/Training/getFininshTrainingofEmp': { body: 'none' },
  'POST /api/Training/getPdfCertificate': { query: { TrainingId: 'int' }, body: 'none' },
  'GET /api/Training/getEmployeeTrainingSessions': { body: 'none' },
  'GET /api/Training/getTrainingConfig': { body: 'none' },
  'GET /api/Training/getLocations': { body: 'none' },
  'POST /api/Training/createSession': {
    body: 'form',
    fields: {
      training: 'int',
      Description: 'text',
      fromDate: 'text',
      toDate: 'text',
      startHour: 'int',
      startMinutes: 'int',
      endtHour: 'int',
      endMinutes: 'int',
      location: 'int',
      isCompulsory: 'text',
    },
  },
  'GET /api/Training/getTrainerSessions': { body: 'none' },
  'GET /api/Training/delSession': { query: { sessionId: 'int' } },
  'GET /api/Training/getTrainingAssign': { body: 'none' },
  'POST /api/Training/AssignTraining': {
    body: 'form',
    fields: { 'hdnEnrollId?': 'int', hfEmpId: 'int', trainingid: 'int' },
  },
  'GET /api/Training/delAssignTraining': { query: { EnrollId: 'int' } },
  'GET /api/Training/getEmployeeFeedBack': { body: 'none' },
  'POST /api/Training/saveEmployeeFeedBack': {
    body: 'json',
    items: { Id: 'id', EmployeeId: 'id', TrainingId: 'id', 'EmployeeFeedBack?': 'text' },
  },
};
