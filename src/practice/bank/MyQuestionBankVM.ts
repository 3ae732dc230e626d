import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { type PageRequest } from '../../net/ApiResponse';
import type { QuestionBank } from '../../net/records/questionBank';
import { PagedList, dataOrToast } from '../../ui';

/** The question banks the learner holds. */
export class MyQuestionBankVM {
  readonly bankList = new PagedList<QuestionBank>({ loadData: request => this.loadBanks(request) });

  navigation!: AppNavigation;
  route!: MainRoute<'MyQuestionBank'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { bankList: false }, { autoBind: true });
  }

  /** Once at the first show; regaining focus does not reload. */
  onLoadData() {
    return this.bankList.refresh();
  }

  async loadBanks(request: PageRequest) {
    const res = await Api.getQuestionBankList({ page: request.page, limit: request.limit });
    return dataOrToast(res, this);
  }

  /** The hub of the bank, on its first subject. */
  openBank(bank: QuestionBank) {
    this.navigation.navigate('QuestionBankDetail', { bank, subject: bank.bankSubjectList?.[0] ?? null });
  }
}
