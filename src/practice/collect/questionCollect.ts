import { runInAction } from 'mobx';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import type { BankScope } from '../../net/gateway';
import { Api } from '../../net/Api';
import type { CollectQuestionParams } from '../../net/api/questionSet';
import { isOk } from '../../net/ApiResponse';
import type { SubjectVo } from '../../net/records/question';

/** `isCollect` of a question. */
export const CollectFlag = {
  Collected: 1,
  NotCollected: 2,
} as const;

/** Whether a flag reads as collected (true), not collected (false) or offers no toggle (null). */
export type CollectRule = (flag: number | undefined) => boolean | null;

/** 1 collected, 2 not; any other flag offers nothing. */
export const paperCollectRule: CollectRule = flag =>
  flag === CollectFlag.Collected ? true : flag === CollectFlag.NotCollected ? false : null;

/** The screen a toggle acts for: its toast, and whether it still runs when a reply comes. */
export interface CollectHost {
  toast: Toast;
  lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/** The body of both favourite requests; the bank fields only where the screen's route has them. */
export function collectBody(question: SubjectVo, scope: Partial<BankScope> = {}): CollectQuestionParams {
  const bank: Partial<BankScope> = {};
  if (scope.qbId != null) bank.qbId = scope.qbId;
  if (scope.qbSubId != null) bank.qbSubId = scope.qbSubId;
  return { ...bank, subjectId: question.id, subType: question.type };
}

/**
 * The favourite switch of the question on screen: a collected question is removed, one not
 * collected is added; by the paper rule any other flag offers nothing. Every press sends what the flag calls for
 * then; failures change nothing and say nothing.
 */
export async function toggleCollect(
  host: CollectHost,
  question: SubjectVo,
  scope?: Partial<BankScope>,
  rule: CollectRule = paperCollectRule,
): Promise<void> {
  const collected = rule(question.isCollect);
  if (collected === null) return;
  const adding = !collected;
  const body = collectBody(question, scope);
  const res = await (adding ? Api.collectQuestion(body) : Api.cancelCollectQuestion(body));
  if (!host.lifecycle.isRunning() || !isOk(res)) return;
  runInAction(() => {
    question.isCollect = adding ? CollectFlag.Collected : CollectFlag.NotCollected;
  });
  host.toast.show(adding ? '收藏成功' : '取消收藏成功');
}
