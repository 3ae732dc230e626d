/*
 * Tests the question form's view model: what it loads on opening, what it sends on submit and how
 * it treats replies that are refused or come out of order. Opening asks for the categories and a
 * captcha; the captcha's `uuid` is kept with its picture and goes out with the question. The three
 * `Api.qa` calls are spies that succeed by default, and `deferred` holds a reply back where the
 * order of answers is the point.
 */
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { CaptchaVo } from '../../net/records/qa';
import { deferred } from '../../../test/deferred';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { AddQuestionVM } from './AddQuestionVM';

let getCaptcha: jest.SpyInstance;
let getQuestionClassify: jest.SpyInstance;
let addQuestion: jest.SpyInstance;

beforeEach(() => {
  getQuestionClassify = jest.spyOn(Api.qa, 'getQuestionClassify').mockResolvedValue(
    ok([
      { id: 1, name: '安全生产' },
      { id: 2, name: '职业资格' },
    ]),
  );
  getCaptcha = jest.spyOn(Api.qa, 'getCaptcha').mockResolvedValue(ok({ img: 'iVBOR1', uuid: 'u-1' }));
  addQuestion = jest.spyOn(Api.qa, 'addQuestion').mockResolvedValue(ok(505));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until both opening requests are answered, so the captcha 'u-1' is in place, and category 1
 * too unless a test changed that reply.
 */
async function openForm() {
  const opened = startVM(new AddQuestionVM());
  await settle();
  return opened;
}

test('the form asks for the categories and a captcha at once; the first category is the one', async () => {
  // Holding back just the captcha shows that the two requests do not wait for each other: the
  // category is set while `image` and `uuid` are still null.
  const captcha = deferred<ApiResponse<CaptchaVo>>();
  getCaptcha.mockReturnValueOnce(captcha.promise);
  const { vm } = startVM(new AddQuestionVM());
  expect(getQuestionClassify).toHaveBeenCalledTimes(1);
  expect(getCaptcha).toHaveBeenCalledTimes(1);
  await settle();
  expect(vm).toMatchObject({ cateId: 1, categoryName: '安全生产', image: null, uuid: null });
  captcha.resolve(ok({ img: 'iVBOR1', uuid: 'u-1' }));
  await settle();
  expect(vm).toMatchObject({ image: 'iVBOR1', uuid: 'u-1' });
});

test.each([
  ['an empty list', ok([])],
  ['a refusal', refused('服务器错误', -1)],
])('with %s there is no category: the question goes without one', async (_case, reply) => {
  // Has to come before `openForm`, since the categories are asked for on opening.
  getQuestionClassify.mockResolvedValue(reply);
  const { vm } = await openForm();
  expect(vm.categoryName).toBeNull();
  await vm.onSubmit();
  // Untouched fields go out as null, not as empty strings, and a missing category does not stop
  // the submit. The `uuid` is there because the captcha loaded on its own.
  expect(addQuestion).toHaveBeenCalledWith({
    title: null,
    content: null,
    cateId: null,
    captchaCode: null,
    uuid: 'u-1',
  });
});

test('the fields go as they stand; 200: "提交成功" and "AddQuestion", and the form keeps its text', async () => {
  const heard = jest.fn();
  const stop = EventBus.on('AddQuestion', heard);
  const { vm } = await openForm();
  // The spaces around the title are deliberate: they must arrive untrimmed in the request and
  // still be in the form afterwards.
  vm.onTitleChange(' 复审 ');
  vm.onContentChange('证书到期了');
  vm.onCodeChange('ab3k');
  await vm.onSubmit();
  stop();
  // Comparing the whole call list checks the number of requests along with their content.
  expect(addQuestion.mock.calls).toEqual([
    [{ title: ' 复审 ', content: '证书到期了', cateId: 1, captchaCode: 'ab3k', uuid: 'u-1' }],
  ]);
  expect(toasts()).toEqual(['提交成功']);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(vm.title).toBe(' 复审 ');
});

test('a refusal shows its message and keeps the captcha: only a press on it renews it', async () => {
  addQuestion.mockResolvedValue(refused('验证码错误', 2201));
  const { vm } = await openForm();
  await vm.onSubmit();
  expect(toasts()).toEqual(['验证码错误']);
  // The one call is from opening the form; a refused submit adds none.
  expect(getCaptcha).toHaveBeenCalledTimes(1);

  getCaptcha.mockResolvedValue(ok({ img: 'iVBOR2', uuid: 'u-2' }));
  await vm.loadImage();
  expect(vm).toMatchObject({ image: 'iVBOR2', uuid: 'u-2' });
  await vm.onSubmit();
  // The last call is the one after the renewal, so it must carry the new picture's `uuid` and no
  // longer 'u-1'.
  expect(addQuestion.mock.calls.at(-1)[0].uuid).toBe('u-2');
});

test('of two captchas asked for, the one asked last stays, whatever answers last', async () => {
  const { vm } = await openForm();
  const older = deferred<ApiResponse<CaptchaVo>>();
  // The queued replies are used in call order: the first `loadImage` gets the held promise, the
  // second gets 'u-3' at once. The older reply then arrives last and must be dropped, or the form
  // would show a picture the learner did not ask for last.
  getCaptcha.mockReturnValueOnce(older.promise).mockResolvedValueOnce(ok({ img: 'iVBOR3', uuid: 'u-3' }));
  const first = vm.loadImage();
  await vm.loadImage();
  older.resolve(ok({ img: 'iVBOR2', uuid: 'u-2' }));
  await first;
  expect(vm).toMatchObject({ image: 'iVBOR3', uuid: 'u-3' });
});

// Picture and `uuid` stay a matching pair: a refusal changes neither, so 'iVBOR1' still goes with
// 'u-1'.
test('a refused captcha keeps the picture as it was', async () => {
  const { vm } = await openForm();
  getCaptcha.mockResolvedValue(refused('服务器错误', -1));
  await vm.loadImage();
  expect(vm).toMatchObject({ image: 'iVBOR1', uuid: 'u-1' });
});

test('a double press on "提交" asks once', async () => {
  const reply = deferred<ApiResponse<unknown>>();
  addQuestion.mockReturnValueOnce(reply.promise);
  const { vm } = await openForm();
  const first = vm.onSubmit();
  // Awaited while the first request is still open, so the second press has to return without
  // waiting for that reply; otherwise the test would never reach the line that answers it.
  await vm.onSubmit();
  reply.resolve(ok(505));
  await first;
  expect(addQuestion).toHaveBeenCalledTimes(1);
});
