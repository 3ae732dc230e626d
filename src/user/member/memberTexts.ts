import type { MemberVo, UserInfoVo } from '../../net/records/account';

/** `authority` of a level. */
const FREE = 1;
const DISCOUNT = 2;

/** The level's right: member courses free, at a discount, or nothing said. */
export function memberRight(member: MemberVo): string | null {
  if (member.authority === FREE) return '会员课程免费';
  if (member.authority === DISCOUNT) return `会员课程${member.discount ?? ''}折`;
  return null;
}

/** The first price rule as shown: "¥" and the price, and how long it lasts; none without rules. */
export function memberPrice(member: MemberVo): { price: string; duration: string } | null {
  const rule = member.memberRuleList?.[0];
  if (!rule) return null;
  return {
    price: `¥${rule.price ?? ''}`,
    duration: rule.ruleDuration === 0 ? '永久' : `${rule.ruleDuration ?? ''}个月`,
  };
}

/** The header's name: the nickname when set, else the full name, else nothing. */
export function memberName(userInfo: UserInfoVo): string {
  return userInfo.nickname || userInfo.realName || '';
}
