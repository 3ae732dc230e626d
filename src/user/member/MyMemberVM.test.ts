/*
 * Starts MyMemberVM against a stubbed `Api.getMemberList` and checks what reaches its state, the
 * toast and the navigation. One list request is answered on start and a second on
 * `lifecycle.refresh`. The header's profile comes from the shared `appStore`, which is cleared
 * after each test.
 */
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { Api } from '../../net/Api';
import type { MemberVo } from '../../net/records/account';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MyMemberVM } from './MyMemberVM';

const LEVELS: MemberVo[] = [
  { name: '终身会员', authority: 1, memberRuleList: [{ price: 1999, ruleDuration: 0 }] },
  { name: '企业会员', authority: 3, memberRuleList: [] },
];

let getMemberList: jest.SpyInstance;
beforeEach(() => {
  getMemberList = jest.spyOn(Api, 'getMemberList').mockResolvedValue(ok(LEVELS));
});
afterEach(() => {
  // `appStore` outlives a test, so the nickname set for the header would still be there for the
  // next one.
  runInAction(() => (appStore.userInfo = null));
  jest.restoreAllMocks();
});

test('the levels load in reply order; a later refusal shows its message and keeps them', async () => {
  const { vm, lifecycle } = startVM(new MyMemberVM());
  await settle();
  expect(vm.memberInfoList).toEqual(LEVELS);

  getMemberList.mockResolvedValue(refused('服务器错误', -1));
  await lifecycle.refresh();
  expect(toasts()).toEqual(['服务器错误']);
  expect(vm.memberInfoList).toEqual(LEVELS);
});

test('the header follows the app’s profile, an empty one before it has come', async () => {
  const { vm } = startVM(new MyMemberVM());
  // A null profile in the store reads as the empty object, so `vm.userInfo.nickname` is undefined
  // here and does not throw.
  expect(vm.userInfo).toEqual({});
  runInAction(() => (appStore.userInfo = { nickname: '学习达人小王' }));
  expect(vm.userInfo.nickname).toBe('学习达人小王');
});

test('"联系管理员开通" opens the contacts', () => {
  const { vm, navigation } = startVM(new MyMemberVM());
  vm.contactAdmin();
  expect(navigation.navigate).toHaveBeenCalledWith('About');
});
