import { gatewayUrl, type Id } from '../gateway';
import { httpClient } from '../httpClient';

export interface CreateCertificateParams {
  courseId: Id;
  courseName: string;
  finishNodeNumber: number;
  totalNodeNumber: number;
  userName: string;
  idCard: string;
  idType: number;
}

export interface UpdateCertificateParams {
  id: Id;
  finishNodeNumber: number;
}

// `data` of create and update is the path of the certificate page, under the gateway's address.
export const certificate = {
  getCertList: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/certificate/selectCertList')),
  getCertInfoByCourseId: <T = unknown>(params: { courseId: Id }) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/certificate/selectCertificateByCourseId'), params),
  createCertificate: <T = unknown>(params: CreateCertificateParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/certificate/createCertificate'), params),
  updateCertificate: <T = unknown>(params: UpdateCertificateParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/certificate/updateCertificate'), params),
};
