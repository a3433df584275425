// What the certificates tab sends.
import type { HttpReply } from '@/core/http/decode';
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getFininshTrainingofEmp = (): Promise<HttpReply> =>
  serviceGet('/api/Training/getFininshTrainingofEmp');

/** A POST without a body; the reply's text is the certificate's link. */
export const getPdfCertificate = (trainingId: number): Promise<HttpReply> =>
  servicePost('/api/Training/getPdfCertificate', undefined, [['TrainingId', trainingId]]);
