import { buildSettings } from '../../core/BuildConfig';

export interface PolicyPage {
  title: string;
  url: string;
}

const host = buildSettings.policyHost;

/** The maker's policy pages; the privacy policy is the host's root page. */
export const policyPages = {
  privacy: { title: '隐私政策', url: host },
  agreement: { title: '用户协议', url: `${host}/agreement.html` },
  refund: { title: '退费规则', url: `${host}/refund.html` },
} as const satisfies Record<string, PolicyPage>;
