import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { PracticeScope, type ChapterTypeCount } from '../../net/records/practice';
import { AnswerMode } from '../../net/records/question';
import {
  QUESTION_NUMBERS,
  chipsFromCounts,
  initialTypeChips,
  scopeNumbers,
  type ChoiceOption,
  type TypeChip,
} from './customPractice';

/** A scope chip with the number of questions it would draw from. */
export interface ScopeChip extends ChoiceOption {
  number: number;
}

/**
 * 做题设置: a custom paper of one chapter — question types, scope, count and answer mode — which
 * takes this screen's place. Nothing is stored.
 */
export class BuildPaperVM {
  questionTypeList: TypeChip[] = initialTypeChips();
  practiceType: number = PracticeScope.All;
  subNumber = QUESTION_NUMBERS[0].value;
  readonly questionNumbers = QUESTION_NUMBERS;
  private started = false;

  navigation!: AppNavigation;
  route!: MainRoute<'BuildPaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'started'>(
      this,
      { questionTypeList: observableRef, questionNumbers: false, started: false },
      { autoBind: true },
    );
  }

  /** Worked out from the chips on screen at every change. */
  get practiceTypeList(): ScopeChip[] {
    const { all, notDone, wrong } = scopeNumbers(this.questionTypeList);
    return [
      { value: PracticeScope.All, label: `全部题(${all})`, number: all },
      { value: PracticeScope.NotDone, label: `未做题(${notDone})`, number: notDone },
      { value: PracticeScope.Wrong, label: `错题(${wrong})`, number: wrong },
    ];
  }

  onStart() {
    void this.loadCounts();
  }

  /** A failure shows nothing: with no type enabled, every start is refused. */
  private async loadCounts() {
    const res = await Api.BuildChapter.getQuestionType({ chapterId: this.route.params.chapter.id });
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    this.takeCounts(res.data);
  }

  private takeCounts(counts: ChapterTypeCount[]) {
    this.questionTypeList = chipsFromCounts(counts);
  }

  /** A disabled chip does nothing; the only selected one stays, with a word why. */
  toggleType(value: number) {
    const chip = this.questionTypeList.find(item => item.value === value);
    if (!chip?.enabled) return;
    if (chip.selected && this.questionTypeList.filter(item => item.selected).length === 1) {
      this.toast.show('请至少选择一种题型');
      return;
    }
    this.questionTypeList = this.questionTypeList.map(item =>
      item.value === value ? { ...item, selected: !item.selected } : item,
    );
  }

  choosePracticeType(value: number) {
    this.practiceType = value;
  }

  chooseSubNumber(value: number) {
    this.subNumber = value;
  }

  /** A mode tile: the paper in this screen's place, unless the chosen scope holds no question. */
  start(answerMode: typeof AnswerMode.AfterEachAnswer | typeof AnswerMode.AfterHandIn) {
    if (this.started || !this.lifecycle.isRunning()) return;
    const scope = this.practiceTypeList.find(chip => chip.value === this.practiceType);
    if (!scope || scope.number <= 0) {
      this.toast.show('题目不能为空');
      return;
    }
    this.started = true;
    this.navigation.replace('PracticePaper', {
      source: 'chapter_custom',
      chapter: this.route.params.chapter,
      subType: this.questionTypeList.filter(chip => chip.selected).map(chip => chip.value),
      practiceType: this.practiceType,
      subNumber: this.subNumber,
      answerMode,
    });
  }
}
