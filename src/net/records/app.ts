// The app's own settings and contacts as the gateway sends them.
import { record } from '../shape';

/** The app configuration; `isReview` 1 switches store-review mode on. */
export interface AppConfigVo {
  isReview?: number;
  [field: string]: unknown;
}

/** The maker's contacts: a name and a number per department, and the WeChat account. */
export interface ContactVo {
  jishuName?: string | number;
  jishuPhone?: string | number;
  kaowuName?: string | number;
  kaowuPhone?: string | number;
  shangwuName?: string | number;
  shangwuPhone?: string | number;
  wechat?: string | number;
}

export const AppConfigVo = record<AppConfigVo>();
export const ContactVo = record<ContactVo>();
