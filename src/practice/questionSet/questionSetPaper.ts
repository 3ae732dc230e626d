import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { QuestionListData } from '../../net/records/practice';
import type { SubjectVo } from '../../net/records/question';
import type { PaperItem, PaperStore } from '../paper/PaperStore';

/** The screen a question-set paper acts for: its toast, and whether it still runs when a reply comes. */
export interface PaperHost {
  toast: Toast;
  lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/**
 * Fills `store` with the questions of a wrong-question or favourite list, each passed through
 * `prepare` first. A refusal shows its message and fills nothing. True once filled.
 */
export async function loadQuestionSet(
  host: PaperHost,
  store: PaperStore,
  request: Promise<ApiResponse<QuestionListData>>,
  prepare: (questions: SubjectVo[]) => SubjectVo[] = questions => questions,
): Promise<boolean> {
  const res = await request;
  if (!host.lifecycle.isRunning()) return false;
  if (!isOk(res)) {
    host.toast.show(res.msg);
    return false;
  }
  store.setWrongPaperQuestionData({ subjectListVo: prepare(res.data.subjectListVo ?? []) });
  return true;
}

/**
 * "删除": the item's entry (a material question's own) leaves the wrong-question set; the item stays
 * on the paper and can still be answered. Failures say nothing.
 */
export async function removeFromWrongSet(host: PaperHost, item: PaperItem | null): Promise<void> {
  const id = item?.errorQuestionId;
  if (id == null) return;
  const res = await Api.removeWrongQuestion({ id });
  if (host.lifecycle.isRunning() && isOk(res)) host.toast.show('已移除');
}
