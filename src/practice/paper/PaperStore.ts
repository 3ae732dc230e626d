import { makeAutoObservable, observable, observableRef, observableShallow } from 'mobx';
import { Timer } from '../../core/Timer';
import type { Id } from '../../net/gateway';
import type { PaperProgressParams } from '../../net/api/practice';
import type { PaperData, QuestionListData } from '../../net/records/practice';
import {
  AnswerMode,
  SubjectState,
  SubjectType,
  type AnswerResult,
  type ExerciseVo,
  type SubjectVo,
} from '../../net/records/question';
import { QuestionVM } from '../question/QuestionVM';
import { getAnswerString, setResult } from '../question/subject';

/** A top-level item of a paper: a question, or the wrapper of a material question. */
export type PaperItem = SubjectVo | QuestionVM;

/** A block of the answer card: the children of a material question stand in its place. */
export interface QuestionGroup {
  subName: string;
  subjectVoList: SubjectVo[];
}

export function isMaterial(item: PaperItem | null | undefined): item is QuestionVM {
  return item instanceof QuestionVM;
}

/**
 * A change-tracked copy of a gateway question, children included. Fields are tracked by reference:
 * a pending answer or an option keeps its identity.
 */
function tracked(question: SubjectVo): SubjectVo {
  const childExerciseVoList = question.childExerciseVoList?.map(group => ({
    ...group,
    subjectVoList: (group.subjectVoList ?? []).map(tracked),
  }));
  const copy: SubjectVo = { ...question, _userAnswer: question._userAnswer ?? undefined };
  if (childExerciseVoList) copy.childExerciseVoList = childExerciseVoList;
  return observable(copy, {}, { deep: false });
}

const itemOf = (question: SubjectVo): PaperItem =>
  question.type === SubjectType.Material ? new QuestionVM(tracked(question)) : tracked(question);

/**
 * The paper a screen shows one item at a time: its items and answer-card groups, the position on
 * screen, the attempt's record id and name, the answer mode and the seconds spent. The clock runs
 * from construction until the screen stops `timer`.
 */
export class PaperStore {
  answerMode: number = AnswerMode.AfterEachAnswer;
  paperName = '';
  recordId: Id | null = null;
  currentIndex = 0;
  questionList: PaperItem[] = [];
  questionGroupList: QuestionGroup[] = [];
  readonly timer = new Timer('up');
  timeElapsed = 0;

  constructor() {
    makeAutoObservable(
      this,
      { timer: false, questionList: observableShallow, questionGroupList: observableRef },
      { autoBind: true },
    );
    // Ticks are counted here; the timer's own reading is not used.
    this.timer.onTick(this.tick);
    this.timer.start(0);
  }

  get currentQuestion(): PaperItem | null {
    return this.questionList[this.currentIndex] ?? null;
  }

  get totalQuestion(): number {
    return this.questionList.length;
  }

  get isPaperEnd(): boolean {
    return this.totalQuestion > 0 && this.currentIndex === this.totalQuestion - 1;
  }

  get title(): string {
    return this.totalQuestion === 0 ? '' : `${this.currentIndex + 1} / ${this.totalQuestion}`;
  }

  private tick(): void {
    this.timeElapsed += 1;
  }

  setQuestionData(data: PaperData): void {
    this.recordId = data.recordId;
    this.paperName = data.paperName ?? '';
    const spent = Number(data.lastUseTime);
    if (spent > 0) this.timeElapsed = Math.floor(spent);
    this.initQuestionListFromGroup(data.exerciseVoList ?? []);
    const resumeAt = data.lastSubNo;
    if (resumeAt != null && resumeAt !== 0) {
      const at = this.questionList.findIndex(item => item.subNo === resumeAt);
      this.currentIndex = Math.max(at, 0);
    }
  }

  /** A flat list without groups (wrong and favourite questions): no answer card, record or name. */
  setWrongPaperQuestionData(data: QuestionListData): void {
    this.questionList = (data.subjectListVo ?? []).map(itemOf);
  }

  private initQuestionListFromGroup(groups: ExerciseVo[]): void {
    const items: PaperItem[] = [];
    this.questionGroupList = groups.map(group => {
      const cells: SubjectVo[] = [];
      for (const question of group.subjectVoList ?? []) {
        const item = itemOf(question);
        if (isMaterial(item)) cells.push(...item.childList);
        else cells.push(item);
        item.index = items.length;
        items.push(item);
      }
      return { subName: group.subName ?? '', subjectVoList: cells };
    });
    this.questionList = items;
  }

  /**
   * The gateway accepted an answer to `question`: graded (mode 1) or taken as given. It applies to
   * that question wherever the learner is now, and may move the paper on from there.
   */
  answerPosted(question: SubjectVo, result?: AnswerResult | null): void {
    if (this.answerMode === AnswerMode.AfterEachAnswer) {
      if (result) setResult(question, result);
      if (question.state === SubjectState.Right) this.nextQuestion();
      return;
    }
    question.state = SubjectState.Ungraded;
    question.userAnswer = getAnswerString(question);
    this.nextQuestion();
  }

  nextQuestion(): void {
    const item = this.currentQuestion;
    // Inside a material question the child pager moves; the paper moves on from its last child.
    if (isMaterial(item) && item.currentChild < item.childList.length - 1) return;
    if (this.currentIndex + 1 < this.totalQuestion) this.currentIndex += 1;
  }

  prevQuestion(): void {
    if (this.currentIndex > 0) this.currentIndex -= 1;
  }

  /** A cell of the answer card: its item comes on screen; a child's wrapper, paged to that child. */
  changeQuestion(question: SubjectVo): void {
    const wrapper = question.parent;
    if (wrapper instanceof QuestionVM) {
      wrapper.changeQuestion(question);
      if (wrapper.index != null) this.setCurrentQuestion(wrapper.index);
      return;
    }
    if (question.index != null) this.setCurrentQuestion(question.index);
  }

  setCurrentQuestion(position: number): void {
    this.currentIndex = position;
  }

  /**
   * Where the attempt stands, for a progress save or the hand-in: the seconds now and the item on
   * screen (a material question's own id), left out when the paper has none. None before a paper
   * has loaded.
   */
  progress(): PaperProgressParams | null {
    if (this.recordId == null) return null;
    const item = this.currentQuestion;
    const at = item ? { subjectId: item.id, subNo: item.subNo } : {};
    return { recordId: this.recordId, useTime: this.timeElapsed, ...at };
  }
}
