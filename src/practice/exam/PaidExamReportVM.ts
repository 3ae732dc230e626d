import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { AppPlatform } from '../../core/platform';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { ExamReportData } from '../../net/records/exam';
import { fetchExamReport } from './examReport';

/**
 * "付费类考试": the result of an attempt at a paid-grading exam and the grading order. Loaded once:
 * it shows the same after a payment until it is opened again.
 */
export class PaidExamReportVM {
  recordId: Id | null = null;
  report: ExamReportData | null = null;
  readonly inFlight = new InFlight();
  /** The payment screen of an order made here is open (or opening): "申请批阅" waits for the return. */
  private paying = false;

  navigation!: AppNavigation;
  route!: MainRoute<'PaidExamReport'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'paying'>(
      this,
      { report: observableRef, inFlight: false, paying: false },
      { autoBind: true },
    );
  }

  onStart() {
    this.recordId = this.route.params.recordId ?? null;
  }

  async onLoadData() {
    const report = await fetchExamReport(this.recordId);
    if (!this.lifecycle.isRunning()) return;
    runInAction(() => {
      this.report = report;
    });
  }

  /** Back from the payment: a new press applies again, and the gateway decides. */
  onResume() {
    this.paying = false;
  }

  onShowAnalysis() {
    if (this.recordId != null) {
      this.navigation.navigate('ExamAnalysis', { source: 'exam_analysis', recordId: this.recordId });
    }
  }

  /** "申请批阅": a grading order for the attempt, paid on the payment screen. */
  createOrder(): Promise<void> {
    const recordId = this.recordId;
    if (this.paying || recordId == null) return Promise.resolve();
    return this.inFlight
      .run('review', async () => {
        const res = await Api.MyExams.payForReview({ recordId, orderSource: AppPlatform.orderSource() });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        this.paying = true;
        this.navigation.navigate('Payment', { orderId: res.data });
      })
      .then(() => undefined);
  }
}
