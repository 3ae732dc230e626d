import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Id } from '../../net/gateway';
import { SubjectType, type MaterialQuestion, type SubjectVo } from '../../net/records/question';

/** What the material view hands over of its child pager. */
export interface ChildPager {
  setPage(position: number): void;
}

/** Stands in a paper for a material question (type 7) and holds its child questions. */
export class QuestionVM implements MaterialQuestion {
  currentChild = 0;
  readonly childList: SubjectVo[];
  isCollect?: number;
  subNo?: number;
  pagerView: ChildPager | null = null;
  readonly type = SubjectType.Material;
  name: string;
  id: Id;
  errorQuestionId?: Id;
  index?: number;

  constructor(question: SubjectVo) {
    this.name = question.name;
    this.id = question.id;
    this.errorQuestionId = question.errorQuestionId;
    this.isCollect = question.isCollect;
    this.subNo = question.subNo;
    this.childList = (question.childExerciseVoList ?? []).flatMap(group => group.subjectVoList ?? []);
    runInAction(() => {
      for (const child of this.childList) child.parent = this;
    });
    // The children are the paper's own (already tracked) objects: keep them, do not copy them.
    makeAutoObservable(this, { childList: false, pagerView: observableRef }, { autoBind: true });
  }

  setCurrentChild(position: number): void {
    this.currentChild = position;
  }

  setPagerView(pager: ChildPager | null): void {
    this.pagerView = pager;
  }

  /** A child chosen on the answer card: the pager turns to it, now or when the wrapper shows. */
  changeQuestion(child: SubjectVo): void {
    const position = this.childList.indexOf(child);
    if (position < 0) return;
    this.currentChild = position;
    this.pagerView?.setPage(position);
  }
}
