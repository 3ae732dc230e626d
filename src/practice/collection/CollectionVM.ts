import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { TypeOverview } from '../questionSet/TypeOverview';

/** 收藏夹: the learner's favourite questions of one bank subject, by type; current after every focus. */
export class CollectionVM {
  readonly overview = new TypeOverview(this, {
    request: async scope => {
      const res = await Api.getCollection(scope);
      return isOk(res) ? (res.data.collectQuestionVoList ?? []) : null;
    },
    paper: 'CollectionPaper',
  });

  navigation!: AppNavigation;
  route!: MainRoute<'Collection'>;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { overview: false }, { autoBind: true });
  }

  onResume() {
    this.overview.focused();
  }
}
