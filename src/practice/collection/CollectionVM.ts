import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { SubjectTypeCount } from '../../net/records/practice';
import { TypeOverview } from '../questionSet/TypeOverview';

/** 收藏夹: the learner's favourite questions of one bank subject, by type; current after every focus. */
export class CollectionVM {
  readonly overview = new TypeOverview();

  navigation!: AppNavigation;
  route!: MainRoute<'Collection'>;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { overview: false }, { autoBind: true });
  }

  onResume() {
    this.overview.focused();
  }

  /** A failure keeps the list and says nothing. */
  load(): Promise<void> {
    const { qbId, qbSubId } = this.route.params;
    return this.overview.load(async () => {
      const res = await Api.getCollection({ qbId, qbSubId });
      return isOk(res) ? (res.data.collectQuestionVoList ?? []) : null;
    }, this.lifecycle.isRunning);
  }

  /** "去练习": the review paper of the type. */
  openPaper(entry: SubjectTypeCount) {
    const { qbId, qbSubId } = this.route.params;
    this.navigation.navigate('CollectionPaper', { qbId, qbSubId, subType: entry.subType });
  }
}
