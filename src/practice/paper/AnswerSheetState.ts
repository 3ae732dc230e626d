import { makeAutoObservable } from 'mobx';
import type { SubjectVo } from '../../net/records/question';
import type { PaperStore } from './PaperStore';

/** Whether a paper's answer sheet is open; a cell pressed there brings its question on screen and closes it. */
export class AnswerSheetState {
  visible = false;

  constructor(private readonly paper: () => PaperStore | null) {
    makeAutoObservable<this, 'paper'>(this, { paper: false }, { autoBind: true });
  }

  open() {
    this.visible = true;
  }

  close() {
    this.visible = false;
  }

  pick(question: SubjectVo) {
    this.paper()?.changeQuestion(question);
    this.visible = false;
  }
}
