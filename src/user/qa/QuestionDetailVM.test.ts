/*
 * Runs QuestionDetailVM with the question, reply-list and add-reply endpoints mocked. The first
 * group checks loading and reloading, the second the quick-reply sheet from opening to its result.
 * openDetail starts the view model and waits for both loads, so each test begins with a settled
 * screen. Where timing matters, a deferred reply holds the post open while the test acts.
 */
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { QaQuestionVo, QaReplyVo } from '../../net/records/qa';
import { deferred } from '../../../test/deferred';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { QuestionDetailVM } from './QuestionDetailVM';

/**
 * Has both a name and a mobile number, so the name must win; one test below sets the name to null
 * to reach the number.
 */
const QUESTION: QaQuestionVo = {
  id: 501,
  title: '安全员证书怎么考？',
  content: '需要什么条件？',
  realName: '李建国',
  mobile: '137****0001',
  browseNum: 12,
  answersCount: 19,
};
const NESTED: QaReplyVo = {
  id: 60116,
  replyUserName: '张敏',
  content: '同问',
  beUserName: '',
  beUserMobile: '137****0003',
};
/**
 * Its own name is empty while its nested reply has one, which lets the placeholder tests tell the
 * two targets apart.
 */
const FIRST: QaReplyVo = {
  id: 60101,
  replyUserName: '',
  replyUserMobile: '137****0002',
  replyList: [NESTED],
};

let getQuestionDetail: jest.SpyInstance;
let getReplyList: jest.SpyInstance;
let addReply: jest.SpyInstance;

beforeEach(() => {
  getQuestionDetail = jest.spyOn(Api.qa, 'getQuestionDetail').mockResolvedValue(ok(QUESTION));
  getReplyList = jest.spyOn(Api.qa, 'getReplyList').mockResolvedValue(ok({ data: [FIRST], total: 1 }));
  addReply = jest.spyOn(Api.qa, 'addReply').mockResolvedValue(ok(60120));
});
afterEach(() => jest.restoreAllMocks());

async function openDetail() {
  // The route's title differs from QUESTION's on purpose: finding QUESTION in vm.question proves
  // that it came from the request and not from the route.
  const opened = startVM(new QuestionDetailVM(), {
    params: { question: { id: 501, title: '列表里的标题' } },
  });
  await settle();
  return opened;
}

describe('loading', () => {
  test('the question of the route id loads itself, then the first page of its replies', async () => {
    const { vm } = await openDetail();
    expect(getQuestionDetail.mock.calls).toEqual([[501]]);
    expect(getReplyList.mock.calls).toEqual([[{ page: 1, limit: 10, qaId: 501 }]]);
    expect(vm.question).toEqual(QUESTION);
    expect(vm.replyList.data).toEqual([FIRST]);
  });

  test('a refused question shows its message; the replies still load', async () => {
    getQuestionDetail.mockResolvedValue(refused('问题不存在', 2204));
    const { vm } = await openDetail();
    expect(toasts()).toEqual(['问题不存在']);
    expect(vm.question).toBeNull();
    expect(getReplyList).toHaveBeenCalledTimes(1);
  });

  test('"AddReply" from anywhere reloads the question and its replies', async () => {
    await openDetail();
    // Emitted on the bus directly, without the sheet, as another screen would do it.
    EventBus.emit('AddReply');
    await settle();
    expect(getQuestionDetail).toHaveBeenCalledTimes(2);
    expect(getReplyList).toHaveBeenCalledTimes(2);
  });
});

describe('the quick-reply sheet', () => {
  test.each<[string, QaReplyVo | undefined, string]>([
    ['the question: the asker', undefined, '回复：李建国'],
    ['a first-level reply without a name: its mobile', FIRST, '回复：137****0002'],
    ['a nested reply: its author', NESTED, '回复：张敏'],
  ])('aimed at %s is named in the placeholder', async (_case, reply, placeholder) => {
    const { vm } = await openDetail();
    vm.showQuickReplyModal(reply);
    expect(vm.quickReplyModal.visible).toBe(true);
    expect(vm.quickReplyPlaceholder).toBe(placeholder);
  });

  test('an asker without a name is named by the mobile number', async () => {
    getQuestionDetail.mockResolvedValue(ok({ ...QUESTION, realName: null }));
    const { vm } = await openDetail();
    vm.showQuickReplyModal();
    expect(vm.quickReplyPlaceholder).toBe('回复：137****0001');
  });

  test('opens empty on another reply after closing with a text in it', async () => {
    const { vm } = await openDetail();
    vm.showQuickReplyModal(FIRST);
    vm.quickReplyInput.onChange('写了一半');
    vm.hideQuickReplyModal();
    // Closing also drops the target, so the next opening cannot inherit it.
    expect(vm.quickReplyModal.data).toBeNull();
    vm.showQuickReplyModal(NESTED);
    expect(vm.quickReplyInput.value).toBe('');
    expect(vm.quickReplyInput.maxLength).toBe(200);
  });

  // beReplyId is null for the question itself. A nested reply sends its own 60116, not 60101 of
  // the first-level reply that holds it; qaId is 501 in all three rows.
  test.each<[string, QaReplyVo | undefined, number | null]>([
    ['the question', undefined, null],
    ['a first-level reply', FIRST, 60101],
    ['a nested reply, by its own id', NESTED, 60116],
  ])('a reply to %s is sent with its target', async (_case, reply, beReplyId) => {
    const { vm } = await openDetail();
    vm.showQuickReplyModal(reply);
    vm.quickReplyInput.onChange('持证上岗');
    await vm.onAddQuickReply();
    expect(addReply.mock.calls).toEqual([[{ qaId: 501, content: '持证上岗', beReplyId }]]);
  });

  test('200: "提交成功", the sheet closes, "AddReply" goes out and this screen reloads', async () => {
    const heard = jest.fn();
    const stop = EventBus.on('AddReply', heard);
    const { vm } = await openDetail();
    vm.showQuickReplyModal(FIRST);
    vm.quickReplyInput.onChange('谢谢');
    await vm.onAddQuickReply();
    // Lets the reload that follows the reply finish before the calls are counted.
    await settle();
    stop();
    expect(toasts()).toEqual(['提交成功']);
    expect(vm.quickReplyModal.visible).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    // One load on opening plus one after the reply: a success reloads once, not twice.
    expect(getQuestionDetail).toHaveBeenCalledTimes(2);
    expect(getReplyList).toHaveBeenCalledTimes(2);
  });

  test('an empty text says "请输入回复内容" and sends nothing; spaces are sent', async () => {
    const { vm } = await openDetail();
    vm.showQuickReplyModal();
    await vm.onAddQuickReply();
    expect(toasts()).toEqual(['请输入回复内容']);
    expect(addReply).not.toHaveBeenCalled();
    expect(vm.quickReplyModal.visible).toBe(true);

    // Only the empty string is refused. Two spaces pass and are posted untrimmed.
    vm.quickReplyInput.onChange('  ');
    await vm.onAddQuickReply();
    expect(addReply).toHaveBeenCalledWith({ qaId: 501, content: '  ', beReplyId: null });
  });

  test('a refusal shows its message; the sheet stays with the text and its target', async () => {
    addReply.mockResolvedValue(refused('回复的内容不存在', 2205));
    const { vm } = await openDetail();
    vm.showQuickReplyModal(NESTED);
    vm.quickReplyInput.onChange('补充一下');
    await vm.onAddQuickReply();
    expect(toasts()).toEqual(['回复的内容不存在']);
    expect(vm.quickReplyModal.visible).toBe(true);
    // Target and text both survive, so pressing "发送" again repeats the same reply to 60116.
    expect(vm.quickReplyModal.data).toEqual(NESTED);
    expect(vm.quickReplyInput.value).toBe('补充一下');
  });

  test('a double press on "发送" posts once', async () => {
    const reply = deferred<ApiResponse<unknown>>();
    addReply.mockReturnValueOnce(reply.promise);
    const { vm } = await openDetail();
    vm.showQuickReplyModal();
    vm.quickReplyInput.onChange('好的');
    const first = vm.onAddQuickReply();
    // Read before anything is awaited: the busy state has to be set within the call itself, or a
    // quick second press would slip through.
    expect(vm.isSending).toBe(true);
    // Has to resolve while the first post is still open, because the reply is released on the next
    // line.
    await vm.onAddQuickReply();
    reply.resolve(ok(1));
    await first;
    expect(addReply).toHaveBeenCalledTimes(1);
  });

  test('a reply answered after the screen closed shows nothing and tells nobody', async () => {
    const reply = deferred<ApiResponse<unknown>>();
    addReply.mockReturnValueOnce(reply.promise);
    const heard = jest.fn();
    const stop = EventBus.on('AddReply', heard);
    const { vm, lifecycle } = await openDetail();
    vm.showQuickReplyModal();
    vm.quickReplyInput.onChange('好的');
    const sending = vm.onAddQuickReply();
    // Stops the screen between request and answer. The post has already gone out; what must not
    // follow is the toast and the event.
    lifecycle.stop();
    reply.resolve(ok(1));
    // The send still resolves after the stop, so its caller is not left waiting.
    await sending;
    stop();
    expect(toasts()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
