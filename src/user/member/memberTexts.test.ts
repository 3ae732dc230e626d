/*
 * Checks the three text helpers for membership levels and the header's name with tables of inputs
 * and exact results.
 */
import type { MemberVo } from '../../net/records/account';
import { memberName, memberPrice, memberRight } from './memberTexts';

// prettier-ignore
test.each<[string, MemberVo, string | null]>([
  ['member courses free', { authority: 1 }, '会员课程免费'],
  ['a discount of 8', { authority: 2, discount: 8 }, '会员课程8折'],
  ['a discount of 8.5', { authority: 2, discount: 8.5 }, '会员课程8.5折'],
  ['another authority', { authority: 3, discount: 8 }, null],
  ['no authority', {}, null],
])('the right of a level with %s', (_case, member, right) => {
  // Authority decides before the discount is looked at: 3 with a discount of 8 still gives null.
  // The discount goes into the text unrounded, so 8.5 reads 8.5折.
  expect(memberRight(member)).toBe(right);
});

// prettier-ignore
test.each<[string, MemberVo, ReturnType<typeof memberPrice>]>([
  ['a permanent rule', { memberRuleList: [{ price: 1999, ruleDuration: 0 }] }, { price: '¥1999', duration: '永久' }],
  ['12 months, the first of two rules', { memberRuleList: [{ price: 299, ruleDuration: 12 }, { price: 499, ruleDuration: 24 }] }, { price: '¥299', duration: '12个月' }],
  ['an empty rule list', { memberRuleList: [] }, null],
  ['no rule list', { memberRuleList: null }, null],
])('the price of %s', (_case, member, price) => {
  // An empty list and a null one both leave no first rule, hence null; with two rules the 24-month
  // one is ignored.
  expect(memberPrice(member)).toEqual(price);
});

test.each([
  ['the nickname', { nickname: '学习达人小王', realName: '王小明' }, '学习达人小王'],
  ['the full name without a nickname', { nickname: null, realName: '王小明' }, '王小明'],
  ['nothing without either', { nickname: '', realName: null }, ''],
])('the header shows %s', (_case, userInfo, name) => {
  expect(memberName(userInfo)).toBe(name);
});
