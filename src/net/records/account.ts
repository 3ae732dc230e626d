// The learner's account as the gateway sends it.
import { list, record } from '../shape';

/** The reply of a sign-in or a token refresh; the phone stores it whole. */
export interface LoginVo {
  token: string;
  refreshToken: string;
  [field: string]: unknown;
}

/** The learner's profile, fetched and saved whole; fields the app does not edit travel back unchanged. */
export interface UserInfoVo {
  // A field never filled in arrives as null.
  nickname?: string | null;
  realName?: string | null;
  headPortrait?: string | null;
  mobile?: string | null;
  userSign?: string | null;
  email?: string | null;
  idType?: number | null;
  idCard?: string | null;
  gender?: number | null;
  education?: string | null;
  province?: string | null;
  city?: string | null;
  region?: string | null;
  address?: string | null;
  homePhone?: string | null;
  officePhone?: string | null;
  emergencyContact?: string | null;
  emergencyContactPhone?: string | null;
  qqNumber?: string | null;
  [field: string]: unknown;
}

/** The price rule of a membership level. */
export interface MemberRuleVo {
  /** Yuan. */
  price?: number;
  /** Months; 0 is permanent. */
  ruleDuration?: number;
}

/** A membership level. */
export interface MemberVo {
  icon?: string;
  name?: string;
  /** 1 member courses free, 2 at a discount. */
  authority?: number;
  /** Shown before "折". */
  discount?: number;
  /** Only the first rule is shown. */
  memberRuleList?: MemberRuleVo[] | null;
  /** Plain text. */
  introduction?: string;
}

export const LoginVo = record<LoginVo>();
export const UserInfoVo = record<UserInfoVo>();
export const MemberRuleVo = record<MemberRuleVo>();
export const MemberVo = record<MemberVo>({ memberRuleList: list(MemberRuleVo) });
