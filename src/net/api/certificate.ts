/*
 * Lists, looks up, creates and updates course certificates, sending every call through an
 * `httpClient` method with auth. The two reads give certificate records, while create and update
 * give only a page path, so a caller that needs the record afterwards has to read it again.
 */
import { gatewayUrl, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import { CertificatePagePath, CertificateVo } from '../records/certificate';
import { list, optional, reply } from '../shape';

export interface CreateCertificateParams {
  courseId: Id;
  courseName: string;
  finishNodeNumber: number;
  totalNodeNumber: number;
  userName: string;
  idCard: string;
  idType: number;
}

/**
 * Only the certificate's id and the finished count travel; the course, holder and total given at
 * creation can't be changed through this call.
 */
export interface UpdateCertificateParams {
  id: Id;
  finishNodeNumber: number;
}

// `data` of create and update is the path of the certificate page, under the gateway's address.
export const certificate = {
  getCertList: () =>
    reply(list(CertificateVo), httpClient.getWithAuth(gatewayUrl('/api/course/certificate/selectCertList'))),
  // `optional` admits a success with no certificate, so `isOk`, which looks only at `code`, does
  // not prove that one exists.
  getCertInfoByCourseId: (params: { courseId: Id }) =>
    reply(
      optional(CertificateVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/certificate/selectCertificateByCourseId'), params),
    ),
  createCertificate: (params: CreateCertificateParams) =>
    reply(
      CertificatePagePath,
      httpClient.postWithAuth(gatewayUrl('/api/course/certificate/createCertificate'), params),
    ),
  updateCertificate: (params: UpdateCertificateParams) =>
    reply(
      CertificatePagePath,
      httpClient.postWithAuth(gatewayUrl('/api/course/certificate/updateCertificate'), params),
    ),
};
