// What the certificates tab sends.
import { asList, asMap, toPlain, type PlainJson } from '@/core/json';
import { TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';

export type CertificateRow = { [key: string]: PlainJson };

export const getFininshTrainingofEmp = (): Promise<CertificateRow[]> =>
  getJson('/api/Training/getFininshTrainingofEmp', [], (json) =>
    asList(asMap(json).get('ListTrainingConfig')).map((r) => toPlain(asMap(r)) as CertificateRow),
  );

/** A POST without a body; the reply's text is the certificate's link. */
export const getPdfCertificate = (trainingId: number): Promise<string> =>
  postJson('/api/Training/getPdfCertificate', undefined, TEXT_BODY, { query: [['TrainingId', trainingId]] });
