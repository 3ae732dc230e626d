import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { QaAnswerVo, QaQuestionVo } from '../../net/records/qa';
import { dataOrToast, PagedList, type PageRequest } from '../../ui';

/** "我的问答": the learner's questions and replies, each opening its question. */
export class MyQAVM {
  readonly questionPagedList = new PagedList<QaQuestionVo>({
    loadData: request => this.loadMyQuestions(request),
  });
  readonly answerPagedList = new PagedList<QaAnswerVo>({ loadData: request => this.loadMyAnswers(request) });

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable(this, { questionPagedList: false, answerPagedList: false }, { autoBind: true });
  }

  onStart() {
    this.event.on('AddQuestion', this.lifecycle.refresh);
    this.event.on('AddReply', this.lifecycle.refresh);
  }

  // Both lists start over; a reload asked for by an event is never dropped for a running one.
  async onLoadData() {
    await this.questionPagedList.refresh({ supersede: true });
    if (!this.lifecycle.isRunning()) return;
    await this.answerPagedList.refresh({ supersede: true });
  }

  async loadMyQuestions({ page, limit }: PageRequest) {
    return dataOrToast(await Api.qa.getMyQuestionList({ page, limit }), this);
  }

  async loadMyAnswers({ page, limit }: PageRequest) {
    return dataOrToast(await Api.qa.getMyAnswerList({ page, limit }), this);
  }

  handleQuestionPress(question: QaQuestionVo) {
    this.navigation.navigate('QuestionDetail', { question });
  }

  /** An answer carries its question's id: the detail loads that question. */
  handleAnswerPress(answer: QaAnswerVo) {
    this.navigation.navigate('QuestionDetail', { question: answer });
  }
}
