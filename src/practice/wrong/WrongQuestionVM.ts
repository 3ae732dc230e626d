/*
 * Supplies the per-type wrong-question counts to a TypeOverview and tells it of each resume. The
 * request and the paper's route name come from here, while the overview object does the rest.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { TypeOverview } from '../questionSet/TypeOverview';

/** 错题集: the learner's wrong questions of one bank subject, by type; current after every focus. */
export class WrongQuestionVM {
  readonly overview = new TypeOverview(this, {
    request: async scope => {
      const res = await Api.getWrongQuestion(scope);
      // An ok reply without a list counts as empty; null is kept for a failed request, so the two
      // stay distinct.
      return isOk(res) ? (res.data.wrongQuestionVoList ?? []) : null;
    },
    paper: 'WrongPaper',
  });

  navigation!: AppNavigation;
  route!: MainRoute<'WrongQuestion'>;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { overview: false }, { autoBind: true });
  }

  onResume() {
    this.overview.focused();
  }
}
