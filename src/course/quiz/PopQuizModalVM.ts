import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { InFlight } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { getAnswerString, hasUserAnswer } from '../../practice';
import type { SubjectVo } from '../../net/records/question';
import { QuizAnswerState, type PopQuizVo } from '../../net/records/quiz';

/** The pop-up quiz dialog's state, held by the course screen. */
export class PopQuizModalVM {
  visible = false;
  data: PopQuizVo | null = null;
  question: SubjectVo | null = null;
  isSkip = 2;
  isMustRight = 2;
  hasLocalAnswer = false;
  answerState: QuizAnswerState = QuizAnswerState.Answering;
  /** "提交" posts one answer at a time. */
  readonly inFlight = new InFlight();

  constructor() {
    // The quiz and its question stay the lesson's own objects: the answer is held on them.
    makeAutoObservable(
      this,
      { data: observableRef, question: observableRef, inFlight: false },
      { autoBind: true },
    );
  }

  get isSubmitting(): boolean {
    return this.inFlight.isBusy('submit');
  }

  show(quiz: PopQuizVo): void {
    this.visible = true;
    this.data = quiz;
    this.question = quiz.question;
    this.isSkip = quiz.isSkip;
    this.isMustRight = quiz.isMustRight;
    this.answerState = QuizAnswerState.Answering;
    this.hasLocalAnswer = false;
  }

  hide(): void {
    this.visible = false;
  }

  onLocalAnswerChange(question: SubjectVo): void {
    this.hasLocalAnswer = hasUserAnswer(question);
  }

  async postLocalAnswer(): Promise<void> {
    const quiz = this.data;
    const question = this.question;
    if (!quiz || !question) return;
    await this.inFlight.run('submit', async () => {
      const res = await Api.PopQuiz.addAnswer({
        popQuizId: quiz.id,
        questionId: quiz.questionId,
        userAnswer: getAnswerString(question),
      });
      // A reply that comes after the quiz was left (skipped, another quiz opened) changes nothing.
      if (this.data !== quiz || !this.visible) return;
      runInAction(() => {
        // Anything but a plain "right" counts as wrong, so the learner can answer again.
        this.answerState =
          isOk(res) && res.data.state === QuizAnswerState.Right
            ? QuizAnswerState.Right
            : QuizAnswerState.Wrong;
      });
    });
  }

  reAnswer(): void {
    this.answerState = QuizAnswerState.Answering;
    this.hasLocalAnswer = false;
  }
}
