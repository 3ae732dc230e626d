import type { Id } from '../gateway';
import { record, text } from '../shape';

/** The learning certificate of one course. */
export interface CertificateVo {
  /** The certificate number, "证明编号". */
  id: Id;
  courseName: string;
  applyTime: string;
  userName: string;
  idCard: string;
  finishNodeNumber: number;
  totalNodeNumber: number;
}

/** What creating or updating a certificate answers: the page's path under the gateway's address. */
export type CertificatePagePath = string;

export const CertificateVo = record<CertificateVo>();
export const CertificatePagePath = text;
