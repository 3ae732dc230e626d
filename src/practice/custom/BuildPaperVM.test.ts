import { Api } from '../../net/Api';
import type { ChapterTypeCount } from '../../net/records/practice';
import type { BankChapter } from '../../net/records/questionBank';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { BuildPaperVM } from './BuildPaperVM';

const chapter: BankChapter = { id: 1203, name: '第三章 电气安全', subjectCount: 20 };
const counts = (subType: number, total: number, notDone: number, wrong: number): ChapterTypeCount => ({
  subType,
  chapterDoQsCountMap: { totalQsNum: total, notDoneQsNum: notDone, wrongQsNum: wrong },
});

let getQuestionType: jest.SpyInstance;
beforeEach(() => {
  getQuestionType = jest
    .spyOn(Api.BuildChapter, 'getQuestionType')
    .mockResolvedValue(ok([counts(1, 12, 7, 0), counts(3, 8, 5, 0)]));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = startVM(new BuildPaperVM(), { params: { chapter } });
  await settle();
  return opened;
}

const enabled = (vm: BuildPaperVM) => vm.questionTypeList.filter(c => c.enabled).map(c => c.label);
const selected = (vm: BuildPaperVM) => vm.questionTypeList.filter(c => c.selected).map(c => c.value);
const scopeLabels = (vm: BuildPaperVM) => vm.practiceTypeList.map(chip => chip.label);

test('before the counts: seven chips, none enabled; the scopes read 0', () => {
  getQuestionType.mockReturnValue(new Promise(() => undefined));
  const { vm } = startVM(new BuildPaperVM(), { params: { chapter } });
  expect(vm.questionTypeList.map(c => c.label)).toEqual([
    '单选题',
    '多选题',
    '判断题',
    '填空题',
    '简答题',
    '不定项',
    '材料题',
  ]);
  expect(enabled(vm)).toEqual([]);
  expect(scopeLabels(vm)).toEqual(['全部题(0)', '未做题(0)', '错题(0)']);
  expect([vm.practiceType, vm.subNumber]).toEqual([1, 10]);
});

test('counts of types 1 and 3 enable 单选题 and 判断题 and select 单选题; the others are inert', async () => {
  const { vm } = await open();
  expect(getQuestionType).toHaveBeenCalledWith({ chapterId: 1203 });
  expect(enabled(vm)).toEqual(['单选题', '判断题']);
  expect(selected(vm)).toEqual([1]);
  vm.toggleType(2);
  vm.toggleType(7);
  expect(selected(vm)).toEqual([1]);
  expect(toasts()).toEqual([]);
});

test('the scope counts are the sums over the chosen types, on every change', async () => {
  const { vm } = await open();
  expect(scopeLabels(vm)).toEqual(['全部题(12)', '未做题(7)', '错题(0)']);
  vm.toggleType(3);
  expect(scopeLabels(vm)).toEqual(['全部题(20)', '未做题(12)', '错题(0)']);
  expect(vm.practiceTypeList[0].number).toBe(20);
  vm.toggleType(1);
  expect(scopeLabels(vm)).toEqual(['全部题(8)', '未做题(5)', '错题(0)']);
});

test('the last chosen type stays chosen, with "请至少选择一种题型"', async () => {
  const { vm } = await open();
  vm.toggleType(1);
  expect(selected(vm)).toEqual([1]);
  expect(toasts()).toEqual(['请至少选择一种题型']);
});

test('a scope or count chip becomes the only one chosen; pressing the chosen one changes nothing', async () => {
  const { vm } = await open();
  vm.choosePracticeType(2);
  vm.choosePracticeType(2);
  vm.chooseSubNumber(30);
  expect([vm.practiceType, vm.subNumber]).toEqual([2, 30]);
});

test.each<[string, number, number]>([
  ['"练习模式"', 1, 1],
  ['"考试模式"', 2, 2],
])(
  '%s replaces the screen with the paper: types in chip order, the count unchanged',
  async (_tile, mode, answerMode) => {
    const { vm, navigation } = await open();
    vm.toggleType(3);
    vm.chooseSubNumber(30);
    vm.start(mode as 1 | 2);
    expect(navigation.replace).toHaveBeenCalledWith('PracticePaper', {
      source: 'chapter_custom',
      chapter,
      subType: [1, 3],
      practiceType: 1,
      subNumber: 30,
      answerMode,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('a second tile press before the screen has gone opens nothing more', async () => {
  const { vm, navigation } = await open();
  vm.start(1);
  vm.start(2);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});

test('the scope 错题 without wrong questions: "题目不能为空", the screen stays', async () => {
  const { vm, navigation } = await open();
  vm.choosePracticeType(3);
  expect(vm.practiceTypeList[2].label).toBe('错题(0)');
  vm.start(1);
  expect(toasts()).toEqual(['题目不能为空']);
  expect(navigation.replace).not.toHaveBeenCalled();
});

test.each<[string, Parameters<typeof getQuestionType.mockResolvedValue>[0]]>([
  ['a refused request', refused('章节不存在', 6002)],
  ['an empty list', ok([])],
])('%s: every type disabled, nothing said; a start is refused', async (_case, reply) => {
  getQuestionType.mockResolvedValue(reply);
  const { vm, navigation } = await open();
  expect(enabled(vm)).toEqual([]);
  expect(toasts()).toEqual([]);
  vm.start(2);
  expect(toasts()).toEqual(['题目不能为空']);
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('an entry without counts counts 0, never NaN, and lets no start through', async () => {
  getQuestionType.mockResolvedValue(ok([{ subType: 4 }, { subType: 5, chapterDoQsCountMap: {} }]));
  const { vm, navigation } = await open();
  vm.toggleType(5);
  expect(scopeLabels(vm)).toEqual(['全部题(0)', '未做题(0)', '错题(0)']);
  vm.start(1);
  expect(toasts()).toEqual(['题目不能为空']);
  expect(navigation.replace).not.toHaveBeenCalled();
});
