import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { SubjectTypeCount } from '../../net/records/practice';
import { TypeOverview } from '../questionSet/TypeOverview';

/** 错题集: the learner's wrong questions of one bank subject, by type; current after every focus. */
export class WrongQuestionVM {
  readonly overview = new TypeOverview();

  navigation!: AppNavigation;
  route!: MainRoute<'WrongQuestion'>;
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
      const res = await Api.getWrongQuestion({ qbId, qbSubId });
      return isOk(res) ? (res.data.wrongQuestionVoList ?? []) : null;
    }, this.lifecycle.isRunning);
  }

  /** "去练习": the redo paper of the type. */
  openPaper(entry: SubjectTypeCount) {
    const { qbId, qbSubId } = this.route.params;
    this.navigation.navigate('WrongPaper', { qbId, qbSubId, subType: entry.subType });
  }
}
