import { makeAutoObservable, observableRef } from 'mobx';
import type { QuestionTypeParams } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { QuestionTypeScope } from '../../net/api/questionSet';
import type { QuestionListData } from '../../net/records/practice';
import type { SubjectVo } from '../../net/records/question';
import { toggleCollect, type CollectRule } from '../collect/questionCollect';
import { PaperStore } from '../paper/PaperStore';

/** The screen a question-set paper acts for: its toast, its route, and whether it still runs when a reply comes. */
export interface QuestionSetHost {
  toast: Toast;
  lifecycle: Pick<Lifecycle, 'isRunning'>;
  route: { params: QuestionTypeParams };
}

/**
 * A paper of the wrong or favourite questions of the route's type, one at a time, without answer
 * card, hand-in or saved progress. A press on the question on screen is sent once at a time.
 */
export class QuestionSetPaper {
  store: PaperStore | null = null;
  /** True until the list has come; a refused list keeps it. */
  loading = true;
  readonly inFlight = new InFlight();

  constructor(
    private readonly host: QuestionSetHost,
    /** How the favourite switch reads a question's flag; the paper rule unless given. */
    private readonly collectRule?: CollectRule,
  ) {
    makeAutoObservable<this, 'host' | 'collectRule'>(
      this,
      { store: observableRef, inFlight: false, host: false, collectRule: false },
      { autoBind: true },
    );
  }

  /**
   * Opens the paper in `answerMode` with the questions of `request`, each passed through `prepare`
   * first. A refusal shows its message and fills nothing.
   */
  open(
    answerMode: number,
    request: (scope: QuestionTypeScope) => Promise<ApiResponse<QuestionListData>>,
    prepare: (questions: SubjectVo[]) => SubjectVo[] = questions => questions,
  ) {
    const store = new PaperStore();
    store.answerMode = answerMode;
    this.store = store;
    const { qbId, qbSubId, subType } = this.host.route.params;
    void this.fill(store, request({ qbId, qbSubId, subType }), prepare);
  }

  close() {
    this.store?.timer.stop();
  }

  private async fill(
    store: PaperStore,
    request: Promise<ApiResponse<QuestionListData>>,
    prepare: (questions: SubjectVo[]) => SubjectVo[],
  ) {
    const res = await request;
    if (!this.host.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.host.toast.show(res.msg);
      return;
    }
    store.setWrongPaperQuestionData({ subjectListVo: prepare(res.data.subjectListVo ?? []) });
    this.setLoaded();
  }

  private setLoaded() {
    this.loading = false;
  }

  /** The favourite switch of a question; the requests carry the route's bank. */
  collect(question: SubjectVo) {
    const { qbId, qbSubId } = this.host.route.params;
    return this.inFlight.run('collect', () =>
      toggleCollect(this.host, question, { qbId, qbSubId }, this.collectRule),
    );
  }

  /**
   * "删除": the entry of the question on screen (a material question's own) leaves the
   * wrong-question set; the question stays on the paper and can still be answered. Failures say nothing.
   */
  remove() {
    return this.inFlight.run('remove', async () => {
      const id = this.store?.currentQuestion?.errorQuestionId;
      if (id == null) return;
      const res = await Api.removeWrongQuestion({ id });
      if (this.host.lifecycle.isRunning() && isOk(res)) this.host.toast.show('已移除');
    });
  }
}
