import { makeAutoObservable } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { AnswerMode } from '../../net/records/question';
import { QuestionSetPaper } from '../questionSet/QuestionSetPaper';
import { favouriteRule } from './favouriteRule';

/**
 * 收藏题目: the favourite questions of one type with their answers and analyses. A question taken out
 * stays on the paper, with the plain star, and can be put back.
 */
export class CollectionPaperVM {
  readonly set = new QuestionSetPaper(this, favouriteRule);

  route!: MainRoute<'CollectionPaper'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { set: false }, { autoBind: true });
  }

  get loading() {
    return this.set.loading;
  }

  onStart() {
    this.set.open(AnswerMode.ReviewOnly, Api.getCollectQuestionList);
  }

  onStop() {
    this.set.close();
  }
}
