// Policy news as the gateway sends it.
import type { Id } from '../gateway';
import { record } from '../shape';

/** A policy news article. */
export interface InfoVo {
  id: Id;
  title?: string;
  coverImg?: string;
  browseNum?: number;
  /** Date-time text. */
  releaseTime?: string;
  /** HTML body; only the article screen reads it. */
  details?: string;
}

/** A news classification: one tab of the news list. */
export interface InfoClassifyVo {
  id: Id;
  name: string;
}

export const InfoVo = record<InfoVo>();
export const InfoClassifyVo = record<InfoClassifyVo>();
