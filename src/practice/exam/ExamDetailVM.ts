import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { ModalVM } from '../../core/holders';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Exam, ExamInfo } from '../../net/records/exam';

/**
 * One exam: its paper's figures and sections, its rules, and the way into an attempt or the
 * attempts made. Whether an attempt may start is the gateway's word when the paper loads.
 */
export class ExamDetailVM {
  exam: Exam | null = null;
  paper: ExamInfo | null = null;
  /** The rules dialog. */
  readonly modal = new ModalVM();

  navigation!: AppNavigation;
  route!: MainRoute<'ExamDetail'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { exam: observableRef, paper: observableRef, modal: false }, { autoBind: true });
  }

  onStart() {
    this.exam = this.route.params.exam;
  }

  async onLoadData() {
    if (!this.exam) return;
    const res = await Api.MyExams.getExamDetail(this.exam.id);
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.paper = res.data;
    });
  }

  /** "参加考试": the rules come first. */
  onStartExam() {
    this.modal.show();
  }

  /** "确认" under the rules. */
  onConfirmRules() {
    this.modal.hide();
    if (!this.exam || !this.paper) return;
    this.navigation.navigate('ExamPaper', {
      source: 'exam',
      examId: this.exam.id,
      paperId: this.paper.paperId,
    });
  }

  onShowRecords() {
    if (this.exam) this.navigation.navigate('ExamRecordList', { examId: this.exam.id });
  }
}
