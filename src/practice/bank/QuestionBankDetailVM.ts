import { makeAutoObservable, observableRef } from 'mobx';
import type { AppNavigation, BankSubjectParams, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { BankSubject, QuestionBank } from '../../net/records/questionBank';

/** The tools of the hub that take the bank and subject. */
export type BankTool = 'WrongQuestion' | 'Collection' | 'RecordList' | 'ChapterList' | 'MockList';

/** The hub of one bank, working on one subject for its whole life. */
export class QuestionBankDetailVM {
  bank: QuestionBank | null = null;
  subject: BankSubject | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'QuestionBankDetail'>;
  toast!: Toast;

  constructor() {
    makeAutoObservable(this, { bank: observableRef, subject: observableRef }, { autoBind: true });
  }

  onStart() {
    this.bank = this.route.params.bank;
    this.subject = this.route.params.subject ?? null;
  }

  /** Built at each press; none while the bank has no subject (the hub then offers no tool). */
  private scope(): BankSubjectParams | null {
    if (!this.bank || !this.subject) return null;
    return { qbId: this.bank.id, qbSubId: this.subject.id };
  }

  open(tool: BankTool) {
    const scope = this.scope();
    if (scope) this.navigation.navigate(tool, scope);
  }

  /** "快速做题": the paper at once, without a chapter. */
  openQuickPractice() {
    const scope = this.scope();
    if (scope) this.navigation.navigate('PracticePaper', { source: 'chapter_quick', ...scope });
  }
}
