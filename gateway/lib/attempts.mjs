// Answering and handing in a practice attempt, with what they change beyond its record: a wrong
// answer joins the learner's wrong-question set once its grade is shown, and a hand-in adds to
// the study statistics.
import { handIn, recordAnswer } from './papers.mjs';
import { countHandIn } from './statistics.mjs';
import { practiceAnswerStored, practiceHandedIn } from './wrongQuestions.mjs';

/** Stores a graded answer; yields the stored entry. */
export function storeAnswer(state, record, question, userAnswer, now = Date.now()) {
  const entry = recordAnswer(record, question, userAnswer, now);
  practiceAnswerStored(state, record, question, entry);
  return entry;
}

/** progress: {useTime, subNo} of the question on screen. */
export function handInAttempt(state, record, progress, now = Date.now()) {
  handIn(record, progress, now);
  practiceHandedIn(state, record);
  countHandIn(state, record, now);
}
