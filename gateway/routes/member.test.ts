/*
 * Checks the membership list against the three seeded levels, signed in and signed out. The list
 * is only read, so the tests share no changing state.
 */
import { call, setUpGateway, signIn } from '../testing/gatewayProcess';

const MEMBERS = '/api/user/students/community/selectMemberList';

const gw = setUpGateway();

test('three levels: permanent and free, 12 months at 8折, and one without price rules', async () => {
  const { token } = await signIn(gw.url);
  const { json } = await call(gw.url, 'GET', MEMBERS, { token });
  expect(json.code).toBe(200);
  // The outer array fixes the number and order of the levels, while objectContaining leaves their
  // other fields open. A ruleDuration of 0 stands for permanent and 12 for twelve months; discount
  // 8 means 8折, 80% of the price.
  expect(json.data).toEqual([
    expect.objectContaining({
      name: '终身会员',
      authority: 1,
      memberRuleList: [expect.objectContaining({ price: 1999, ruleDuration: 0 })],
    }),
    expect.objectContaining({
      name: '年度会员',
      authority: 2,
      discount: 8,
      memberRuleList: [
        expect.objectContaining({ price: 299, ruleDuration: 12 }),
        expect.objectContaining({ price: 499, ruleDuration: 24 }),
      ],
    }),
    expect.objectContaining({ name: '企业会员', authority: 3, memberRuleList: [] }),
  ]);
  for (const level of json.data) {
    expect(level).toMatchObject({
      icon: expect.stringMatching(/^data:image\/png;base64,/),
      introduction: expect.any(String),
    });
  }
});

test('signed out the levels ask for sign-in', async () => {
  // The refusal is the whole reply: it carries no data field.
  expect((await call(gw.url, 'GET', MEMBERS)).json).toEqual({ code: 401, msg: '请先登录' });
});
