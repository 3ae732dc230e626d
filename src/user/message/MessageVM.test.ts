/*
 * Opens MessageVM with a message in the route params and checks that it is kept unchanged and that
 * one read mark is sent for its id.
 */
import { Api } from '../../net/Api';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MessageVM } from './MessageVM';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an unread message', 2, ok(null)],
  ['a read one', 1, ok(null)],
  ['one whose mark is refused', 2, refused('消息不存在', 2101)],
])('%s is shown as given and marked read once, quietly', async (_case, readState, reply) => {
  const readMessage = jest.spyOn(Api, 'readMessage').mockResolvedValue(reply);
  const message = { id: 880003, title: '开课提醒', content: '课程将于明日开课', readState };
  const { vm } = startVM(new MessageVM(), { params: { message } });
  await settle();

  expect(vm.message).toEqual(message);
  // The mark goes out for `readState` 1 as well as 2, since `onStart` does not look at the state.
  expect(readMessage.mock.calls).toEqual([[{ id: 880003 }]]);
  expect(toasts()).toEqual([]);
});
