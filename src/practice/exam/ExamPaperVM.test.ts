/*
 * Drives the exam paper's view model without a screen, with its four requests stubbed: load,
 * answer, save and submit. The groups follow an attempt from loading through answering to leaving
 * or handing in. Order in time is the main concern, so replies are often held and released by
 * hand, and the clock is faked where seconds count. A fake clock has to be installed before the
 * view model starts, or its timer would be a real one.
 */
import { Api } from '../../net/Api';
import type { PaperData } from '../../net/records/practice';
import { formatTime, openDialogs } from '../../ui';
import { paperOf } from '../../../test/fixtures/practice';
import { answerHandIn, current, fakeClock, openPaper, pick } from '../../../test/paperVM';
import { held, ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { ExamPaperVM } from './ExamPaperVM';

const params = { source: 'exam' as const, examId: 2, paperId: 202 };

const spies = () => ({
  load: jest.spyOn(Api.MyExams, 'getExamQuestion'),
  answer: jest.spyOn(Api.MyExams, 'addAnswer'),
  save: jest.spyOn(Api.MyExams, 'saveExam'),
  submit: jest.spyOn(Api.MyExams, 'submitExam'),
});
/**
 * The type is taken from spies(), so each spy keeps the signature of the method it replaces.
 */
let api: ReturnType<typeof spies>;

beforeEach(() => {
  api = spies();
  api.load.mockResolvedValue(ok(paperOf(5)));
  api.answer.mockResolvedValue(ok(null));
  api.save.mockResolvedValue(ok(null));
  api.submit.mockResolvedValue(ok({ id: 501 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => openPaper(new ExamPaperVM(), params);

describe('loading', () => {
  test('the attempt of the route, answered in mode 2; the loading flag drops when it arrives', async () => {
    const paper = held<PaperData>();
    api.load.mockReturnValue(paper.reply);
    const { vm } = startVM(new ExamPaperVM(), { params });
    // Checked without settling first: the request goes out as soon as the view model starts.
    expect(api.load).toHaveBeenCalledWith({ examId: 2, paperId: 202 });
    // paperStore already exists while the paper is on its way; only the loading flag tells the two
    // phases apart.
    expect([vm.loading, vm.paperStore!.answerMode]).toEqual([true, 2]);
    paper.release(ok(paperOf(5)));
    await settle();
    expect(vm.loading).toBe(false);
    expect(vm.paperStore!.title).toBe('1 / 5');
  });

  // A saved time of 0 leaves the 3 seconds counted so far. A saved 125 replaces them, giving 125
  // and not 128.
  test.each<[string, number, number, string]>([
    ['a new attempt keeps the seconds counted since the screen opened', 0, 3, '00:00:03'],
    ['a resumed attempt takes its saved time', 125, 125, '00:02:05'],
  ])('%s', async (_case, lastUseTime, seconds, title) => {
    fakeClock();
    const paper = held<PaperData>();
    api.load.mockReturnValue(paper.reply);
    const { vm } = startVM(new ExamPaperVM(), { params });
    jest.advanceTimersByTime(3000);
    // lastSubNo 3 reopens the attempt at its third question, hence "3 / 5".
    paper.release(ok(paperOf(5, { lastUseTime, lastSubNo: 3 })));
    await settle();
    const store = vm.paperStore!;
    expect([store.timeElapsed, formatTime(store.timeElapsed), store.title]).toEqual([
      seconds,
      title,
      '3 / 5',
    ]);
    // The clock goes on from whichever value was taken: 4 in the first case, 126 in the second.
    jest.advanceTimersByTime(1000);
    expect(store.timeElapsed).toBe(seconds + 1);
  });

  test.each([
    ['考试尚未开始', 5002],
    ['考试已结束', 5003],
    ['考试时间已到,试卷已自动提交', 5004],
    ['试卷已作废', 5006],
  ])('refused with %s: the message, back, and the back saves nothing', async (msg, code) => {
    api.load.mockResolvedValue(refused(msg, code));
    const { vm, navigation, leave } = await open();
    expect(toasts()).toEqual([msg]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The flag stays up after a refusal, so the paper never counts as loaded.
    expect(vm.loading).toBe(true);
    // goBack is only recorded by the mock, so the leave event it would cause is sent by hand.
    leave('GO_BACK');
    expect(api.save).not.toHaveBeenCalled();
  });

  test('a paper arriving after the screen closed is not taken and sends nobody back', async () => {
    const paper = held<PaperData>();
    api.load.mockReturnValue(paper.reply);
    const { vm, navigation, lifecycle } = await open();
    // Stopped while the load is still out; the refusal that follows may neither show a message nor
    // go back a second time.
    lifecycle.stop();
    paper.release(refused('考试已结束', 5003));
    await settle();
    expect([toasts(), navigation.goBack.mock.calls.length, vm.loading]).toEqual([[], 0, true]);
  });

  test('closing stops the clock', async () => {
    fakeClock();
    const { store, lifecycle } = await open();
    jest.advanceTimersByTime(3000);
    lifecycle.stop();
    jest.advanceTimersByTime(3000);
    // Three seconds before the stop count, the three after it do not.
    expect(store.timeElapsed).toBe(3);
  });
});

describe('answers', () => {
  test('a confirmed answer goes out with the record, question and number, and no record type', async () => {
    const { vm, store } = await open();
    const q = current(store);
    pick(q, 'B');
    await vm.postAnswer(q);
    // The comparison covers the whole request, so a record type sent along would fail it.
    expect(api.answer.mock.calls).toEqual([[{ recordId: 501, subjectId: 1, subNo: 1, userAnswer: 'B' }]]);
    expect(q).toMatchObject({ state: 4, userAnswer: 'B' });
    // An accepted answer moves the paper on, from index 0 to index 1.
    expect(store.currentIndex).toBe(1);
  });

  test('an answer on the last question leaves the paper there', async () => {
    const { vm, store } = await open();
    // Indexes count from 0, so 4 is the last of the five questions and there is nothing to advance
    // to.
    store.setCurrentQuestion(4);
    pick(current(store), 'A');
    await vm.postAnswer(current(store));
    expect([store.currentIndex, store.isPaperEnd, current(store).state]).toEqual([4, true, 4]);
  });

  test('refused: its message; the question keeps its state and pending answer, the paper stays', async () => {
    api.answer.mockResolvedValue(refused('考试时间已到,试卷已自动提交', 5004));
    const { vm, store } = await open();
    const q = current(store);
    pick(q, 'C');
    await vm.postAnswer(q);
    expect(toasts()).toEqual(['考试时间已到,试卷已自动提交']);
    // The question is still in state 1, not 4, and the pick is kept, so the learner loses nothing
    // by the refusal.
    expect([q.state, store.currentIndex]).toEqual([1, 0]);
    expect(q._userAnswer).toMatchObject({ name: 'C' });
  });

  test('a reply after the screen closed changes nothing and shows nothing', async () => {
    const reply = held<unknown>();
    api.answer.mockReturnValue(reply.reply);
    const { vm, store, lifecycle } = await open();
    const q = current(store);
    pick(q, 'A');
    // Not awaited yet: the reply is released further down, so waiting here would never end.
    const posting = vm.postAnswer(q);
    lifecycle.stop();
    reply.release(refused('操作失败'));
    await posting;
    expect([q.state, toasts()]).toEqual([1, []]);
  });
});

describe('going back', () => {
  // An open sheet uses up the first back: it closes, the screen stays and nothing is saved. With
  // the sheet closed, a back goes through and saves. REPLACE and NAVIGATE are not backs, so they
  // save nothing and leave the sheet alone.
  test.each<[string, 'open' | 'closed', boolean, boolean, boolean]>([
    // action, the sheet, held back, saved, the sheet open after
    ['GO_BACK', 'open', true, false, false],
    ['POP', 'open', true, false, false],
    ['GO_BACK', 'closed', false, true, false],
    ['POP', 'closed', false, true, false],
    ['REPLACE', 'closed', false, false, false],
    ['NAVIGATE', 'closed', false, false, false],
    ['REPLACE', 'open', false, false, true],
  ])('%s with the sheet %s: held back %s, saved %s', async (action, sheet, heldBack, saved, openAfter) => {
    fakeClock();
    const { vm, store, leave } = await open();
    store.setCurrentQuestion(2);
    if (sheet === 'open') vm.sheet.open();
    jest.advanceTimersByTime(9000);
    const event = leave(action);
    expect(event.preventDefault).toHaveBeenCalledTimes(heldBack ? 1 : 0);
    expect(vm.sheet.visible).toBe(openAfter);
    // Index 2 is question 3, and 9 seconds have passed since the paper opened.
    expect(api.save.mock.calls).toEqual(
      saved ? [[{ recordId: 501, useTime: 9, subjectId: 3, subNo: 3 }]] : [],
    );
  });

  test('before the paper has loaded, back saves nothing', async () => {
    // This promise never resolves, so there is no record yet that could be saved.
    api.load.mockReturnValue(new Promise(() => undefined));
    const { leave } = await open();
    expect(leave('GO_BACK').preventDefault).not.toHaveBeenCalled();
    expect(api.save).not.toHaveBeenCalled();
  });
});

describe('the hand-in', () => {
  test('confirmed: the time at the confirmation and the question on screen, then the report in its place', async () => {
    fakeClock();
    const { vm, store, navigation } = await open();
    store.setCurrentQuestion(4);
    jest.advanceTimersByTime(42000);
    // The promise stays open until the dialog is answered, so it is kept and awaited only after
    // the confirmation.
    const handIn = vm.onSubmitPaper();
    await settle();
    // Five more seconds pass while the dialog is open. The time is read at the confirmation, so 42
    // + 5 = 47 is sent.
    jest.advanceTimersByTime(5000);
    await answerHandIn('确认');
    await handIn;
    expect(api.submit.mock.calls).toEqual([[{ recordId: 501, useTime: 47, subjectId: 5, subNo: 5 }]]);
    expect(navigation.replace.mock.calls).toEqual([['ExamReport', { recordId: 501 }]]);
  });

  test('cancelled: nothing sent, the paper and its sheet as they were', async () => {
    const { vm, store, navigation } = await open();
    vm.sheet.open();
    const handIn = vm.onSubmitPaper();
    await answerHandIn('取消');
    await handIn;
    expect([api.submit.mock.calls.length, navigation.replace.mock.calls.length]).toEqual([0, 0]);
    expect([vm.sheet.visible, store.currentIndex]).toEqual([true, 0]);
  });

  test('refused: nothing shown, the paper stays, and a new press asks again', async () => {
    // Only the first submit is refused; the second falls back to the accepted reply set before
    // each test.
    api.submit.mockResolvedValueOnce(refused('试卷已提交', 5005));
    const { vm, navigation } = await open();
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    await handIn;
    expect([toasts(), navigation.replace.mock.calls.length]).toEqual([[], 0]);
    // The refused hand-in must release its guard against repeated presses, or this one would open
    // no dialog.
    const again = vm.onSubmitPaper();
    await answerHandIn('确认');
    await again;
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('presses while it is asked or sent start nothing: one dialog, one hand-in, one report', async () => {
    const sent = held<unknown>();
    api.submit.mockReturnValue(sent.reply);
    const { vm, navigation } = await open();
    const first = vm.onSubmitPaper();
    // This press comes while the dialog is open, the later one while the request is out. Both must
    // be ignored, which takes a guard that spans the two phases.
    void vm.onSubmitPaper();
    await settle();
    expect(openDialogs.all()).toHaveLength(1);
    await answerHandIn('确认');
    await settle();
    void vm.onSubmitPaper();
    await settle();
    expect(openDialogs.all()).toHaveLength(0);
    sent.release(ok(null));
    await first;
    expect([api.submit.mock.calls.length, navigation.replace.mock.calls.length]).toEqual([1, 1]);
  });

  test('after an accepted hand-in a press starts nothing, while the report takes the paper’s place', async () => {
    const { vm, navigation } = await open();
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    await handIn;
    // The mocked replace leaves the view model running, so a late press can still reach it. After
    // success the guard stays closed, unlike after a refusal.
    void vm.onSubmitPaper();
    await settle();
    expect(openDialogs.all()).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('an answer on its way is answered first; the hand-in carries the time of the confirmation', async () => {
    fakeClock();
    const reply = held<unknown>();
    // Only the first answer is held, which keeps it on its way while the hand-in is confirmed.
    api.answer.mockReturnValueOnce(reply.reply);
    const { vm, store } = await open();
    pick(current(store), 'A');
    void vm.postAnswer(current(store));
    jest.advanceTimersByTime(10000);
    const handIn = vm.onSubmitPaper();
    await answerHandIn('确认');
    // Four seconds go by between the confirmation and the answer's reply. The submit waits for
    // that reply, so the server gets the answer before the paper is closed.
    jest.advanceTimersByTime(4000);
    await settle();
    expect(api.submit).not.toHaveBeenCalled();
    reply.release(ok(null));
    await handIn;
    // Time and question are those of the confirmation: 10 seconds and not 14, and question 1
    // although the accepted answer moves the paper on.
    expect(api.submit.mock.calls).toEqual([[{ recordId: 501, useTime: 10, subjectId: 1, subNo: 1 }]]);
  });
});

test('a cell on the sheet puts its question on screen and closes the sheet', async () => {
  const { vm, store } = await open();
  vm.sheet.open();
  // Entry 3 of the first group is the paper's fourth question, so the index becomes 3.
  vm.sheet.pick(store.questionGroupList[0].subjectVoList[3]);
  expect([store.currentIndex, vm.sheet.visible]).toEqual([3, false]);
});
