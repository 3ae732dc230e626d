import { Api } from '../../net/Api';
import { question } from '../../../test/fixtures/practice';
import { held, ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CollectionPaperVM } from './CollectionPaperVM';

const PARAMS = { qbId: 1, qbSubId: 11, subType: 3 };

let list: jest.SpyInstance;
let collect: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(() => {
  list = jest.spyOn(Api, 'getCollectQuestionList');
  collect = jest.spyOn(Api, 'collectQuestion').mockResolvedValue(ok(null));
  cancel = jest.spyOn(Api, 'cancelCollectQuestion').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

async function openWith(isCollect: number | undefined) {
  const favourite = question(31, { type: 3, isCollect, answer: '正确' });
  if (isCollect === undefined) delete favourite.isCollect;
  list.mockResolvedValue(ok({ subjectListVo: [favourite] }));
  const opened = startVM(new CollectionPaperVM(), { params: PARAMS });
  await settle();
  return { ...opened, store: opened.vm.set.store! };
}

test('the type with its answers, in review mode, from its first question', async () => {
  const { vm, store } = await openWith(1);
  expect(list).toHaveBeenCalledWith(PARAMS);
  expect([vm.loading, store.answerMode, store.title]).toEqual([false, 3, '1 / 1']);
});

test.each<[string, number | undefined, 'collect' | 'cancel', number, string]>([
  ['1: collected', 1, 'cancel', 2, '取消收藏成功'],
  ['2: not collected', 2, 'collect', 1, '收藏成功'],
  ['missing: collected', undefined, 'cancel', 2, '取消收藏成功'],
  ['0: collected', 0, 'cancel', 2, '取消收藏成功'],
])('isCollect %s', async (_case, flag, request, after, toast) => {
  const { vm, store } = await openWith(flag);
  const shown = store.currentQuestion!;
  await vm.set.collect(shown);
  const body = { qbId: 1, qbSubId: 11, subjectId: 31, subType: 3 };
  expect(request === 'collect' ? collect : cancel).toHaveBeenCalledWith(body);
  expect(request === 'collect' ? cancel : collect).not.toHaveBeenCalled();
  expect([shown.isCollect, toasts()]).toEqual([after, [toast]]);
});

test('taken out, the question stays with the plain star; a second press puts it back', async () => {
  const { vm, store } = await openWith(1);
  const shown = store.currentQuestion!;
  await vm.set.collect(shown);
  await vm.set.collect(shown);
  expect([store.totalQuestion, shown.isCollect, toasts()]).toEqual([1, 1, ['取消收藏成功', '收藏成功']]);
});

test('a refused press changes nothing and says nothing', async () => {
  cancel.mockResolvedValue(refused('题目不存在', 6006));
  const { vm, store } = await openWith(1);
  await vm.set.collect(store.currentQuestion!);
  expect([store.currentQuestion!.isCollect, toasts()]).toEqual([1, []]);
});

test('a double press sends one request', async () => {
  const reply = held<null>();
  cancel.mockReturnValue(reply.reply);
  const { vm, store } = await openWith(1);
  void vm.set.collect(store.currentQuestion!);
  void vm.set.collect(store.currentQuestion!);
  reply.release(ok(null));
  await settle();
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('a refused list: its message, the loading view stays', async () => {
  list.mockResolvedValue(refused('参数错误', 400));
  const { vm } = startVM(new CollectionPaperVM(), { params: PARAMS });
  await settle();
  expect([vm.loading, toasts()]).toEqual([true, ['参数错误']]);
});
