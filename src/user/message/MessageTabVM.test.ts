/*
 * Drives MessageTabVM's start, focus, leave and return against a stubbed `Api.getMessageList`, and
 * reads the order of requests from the `type` of each call. The three lists load in turn, as types
 * 0, 2 and 1, so one full round is `[0, 2, 1]`. Replies held back with `deferred` let a test look
 * at the state between two requests or have an old answer come in last.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { MessageVo } from '../../net/records/message';
import { LoadState } from '../../ui';
import { deferred } from '../../../test/deferred';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MessageTabVM } from './MessageTabVM';

const message = (id: number, readState: number): MessageVo => ({
  id,
  title: `消息${id}`,
  content: '内容',
  createTime: '2024-05-20 10:00:00',
  readState,
});
/**
 * `total` equals the rows given, so page 1 is the whole list.
 */
const pageOf = (...rows: MessageVo[]): PageResult<MessageVo> => ({ data: rows, total: rows.length });

let getMessageList: jest.SpyInstance;

beforeEach(() => {
  getMessageList = jest.spyOn(Api, 'getMessageList').mockResolvedValue(ok(pageOf(message(1, 2))));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves page and limit out, so that only the order of the tabs is compared.
 */
const typesAsked = () => getMessageList.mock.calls.map(([params]) => params.type);

test('opening loads 全部, then 未读, then 已读, each after the one before has answered', async () => {
  const first = deferred<ApiResponse<PageResult<MessageVo>>>();
  getMessageList.mockReturnValueOnce(first.promise);
  startVM(new MessageTabVM());
  // The first list's reply is still pending, so a single call shows that the next tab waits for
  // it.
  expect(getMessageList.mock.calls).toEqual([[{ page: 1, limit: 10, type: 0 }]]);

  first.resolve(ok(pageOf(message(1, 2))));
  await settle();
  expect(typesAsked()).toEqual([0, 2, 1]);
});

test('a refused page shows its message and leaves that list failed', async () => {
  // Only the first reply is refused: 全部 ends in ERROR, while the round goes on and loads the other
  // two.
  getMessageList.mockResolvedValueOnce(refused('请先登录', 401));
  const { vm } = startVM(new MessageTabVM());
  await settle();
  expect(toasts()).toEqual(['请先登录']);
  expect(vm.lists.map(list => list.refreshState)).toEqual([
    LoadState.ERROR,
    LoadState.LOADED,
    LoadState.LOADED,
  ]);
});

test('the first focus loads nothing more; leaving and coming back each reload the three lists', async () => {
  const { vm } = startVM(new MessageTabVM());
  vm.onResume();
  await settle();
  expect(typesAsked()).toEqual([0, 2, 1]);

  vm.onPause();
  await settle();
  vm.onResume();
  await settle();
  // Three rounds: the opening, `onPause` and the second `onResume`.
  expect(typesAsked()).toEqual([0, 2, 1, 0, 2, 1, 0, 2, 1]);
});

test('back from a message, the reload of the return wins over the slower one of the leave', async () => {
  const { vm } = startVM(new MessageTabVM());
  vm.onResume();
  await settle();

  // Leaving: the gateway answers before the read mark has landed, and slowly.
  const staleAll = deferred<ApiResponse<PageResult<MessageVo>>>();
  getMessageList.mockReturnValueOnce(staleAll.promise);
  vm.onPause();
  getMessageList.mockResolvedValue(ok(pageOf(message(1, 1))));
  vm.onResume();
  await settle();
  staleAll.resolve(ok(pageOf(message(1, 2))));
  await settle();

  expect(vm.lists[0].data).toEqual([message(1, 1)]);
  // The leave asks for type 0 and then waits on the slow reply. The return starts a newer round,
  // so the old one stops before its second tab: one lone 0, then the full 0, 2, 1.
  expect(typesAsked()).toEqual([0, 2, 1, 0, 0, 2, 1]);
});

test('a closed screen reloads nothing and says nothing', async () => {
  const { vm, lifecycle } = startVM(new MessageTabVM());
  await settle();
  getMessageList.mockClear();
  getMessageList.mockResolvedValue(refused('服务器错误', -1));
  lifecycle.stop();
  vm.onResume();
  await settle();
  expect(getMessageList).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

test('a row opens its message', () => {
  const { vm, navigation } = startVM(new MessageTabVM());
  vm.openMessage(message(7, 2));
  expect(navigation.navigate).toHaveBeenCalledWith('Message', { message: message(7, 2) });
});
