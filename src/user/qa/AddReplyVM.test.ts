/*
 * Runs AddReplyVM against a mocked Api.qa.addReply and checks what is posted, what is toasted and
 * whether the screen goes back. Each test opens a new form with openForm, types through
 * onContentChange and awaits onSubmit. The spy is set to succeed before each test and restored
 * after it, so a refusal set in one test does not reach the next.
 */
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { QaQuestionVo, QaReplyVo } from '../../net/records/qa';
import { ok, refused } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { AddReplyVM } from './AddReplyVM';

/**
 * The empty realName makes the placeholder fall back to the mobile number.
 */
const QUESTION: QaQuestionVo = {
  id: 503,
  title: '继续教育学时怎么算？',
  realName: '',
  mobile: '137****0003',
};
const REPLY: QaReplyVo = { id: 60301, replyUserName: '学员甲' };

let addReply: jest.SpyInstance;
beforeEach(() => {
  addReply = jest.spyOn(Api.qa, 'addReply').mockResolvedValue(ok(60303));
});
afterEach(() => jest.restoreAllMocks());

const openForm = (reply?: QaReplyVo) => startVM(new AddReplyVM(), { params: { question: QUESTION, reply } });

test.each([
  ['without a reply', undefined, null],
  ['to a reply', REPLY, 60301],
])('%s: the placeholder names the asker; the reply goes with its target', async (_case, reply, beReplyId) => {
  const { vm } = openForm(reply);
  expect(vm.placeholder).toBe('回复：137****0003');
  vm.onContentChange('按年度累计');
  await vm.onSubmit();
  expect(addReply.mock.calls).toEqual([[{ qaId: 503, content: '按年度累计', beReplyId }]]);
});

test('200: "提交成功" and back; no other screen is told', async () => {
  const heard = jest.fn();
  const stop = EventBus.on('AddReply', heard);
  const { vm, navigation } = openForm();
  vm.onContentChange('好');
  await vm.onSubmit();
  // Unsubscribes before the expectations, so a failing one cannot leave the listener on the bus.
  stop();
  expect(toasts()).toEqual(['提交成功']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(heard).not.toHaveBeenCalled();
});

test('an empty text says "请输入回复内容"; a refusal shows its message and stays', async () => {
  const { vm, navigation } = openForm();
  await vm.onSubmit();
  expect(toasts()).toEqual(['请输入回复内容']);
  expect(addReply).not.toHaveBeenCalled();

  addReply.mockResolvedValue(refused('问题不存在', 2204));
  vm.onContentChange('好');
  await vm.onSubmit();
  expect(toasts()).toEqual(['请输入回复内容', '问题不存在']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(vm.content).toBe('好');
});

test('a double press on "发布" posts once', async () => {
  // A placeholder until the Promise executor, which runs at once, stores the real resolve here.
  let release: (r: ApiResponse<unknown>) => void = () => undefined;
  addReply.mockReturnValueOnce(new Promise(resolve => (release = resolve)));
  const { vm } = openForm();
  vm.onContentChange('好');
  const first = vm.onSubmit();
  // This has to resolve while the first post is still pending: release comes after it, so a second
  // press that waited for the first would hang the test.
  await vm.onSubmit();
  release(ok(1));
  await first;
  expect(addReply).toHaveBeenCalledTimes(1);
});
