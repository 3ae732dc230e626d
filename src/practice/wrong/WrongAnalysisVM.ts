import { makeAutoObservable } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { AnswerMode } from '../../net/records/question';
import { QuestionSetPaper } from '../questionSet/QuestionSetPaper';

/** 错题解析: the wrong questions of one type with their answers and analyses, as the gateway sent them. */
export class WrongAnalysisVM {
  readonly set = new QuestionSetPaper(this);

  route!: MainRoute<'WrongAnalysis'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { set: false }, { autoBind: true });
  }

  get loading() {
    return this.set.loading;
  }

  onStart() {
    this.set.open(AnswerMode.ReviewOnly, Api.getWrongQuestionList);
  }

  onStop() {
    this.set.close();
  }
}
