// Mock papers of a bank subject: the paged list, a paper's detail, and starting an attempt.
import {
  findMockPaper,
  mockCard,
  mockDetail,
  openMockAttempt,
  subjectMockPapers,
} from '../lib/mockPapers.mjs';
import { paginate } from '../lib/paging.mjs';
import { paperData } from '../lib/papers.mjs';
import { heldSubject, holdsBank } from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const PAPER = '/api/exam/test/paper/';

/** The paper of a bank the learner holds, or a refusal. */
function heldPaper(state, user, id) {
  const paper = findMockPaper(state, text(id));
  if (!paper) return { refused: refusal(PracticeRefusal.mockPaperUnknown) };
  if (!holdsBank(state, user.id, paper.qbId)) return { refused: refusal(PracticeRefusal.bankUnknown) };
  return { paper };
}

export default function mockPaperRoutes(router) {
  router.get(`${PAPER}selectListByPage`, 'required', ({ state, query, user }) => {
    const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
    if (!subject) return refusal(PracticeRefusal.bankUnknown);
    return ok(paginate(subjectMockPapers(state, subject.id).map(mockCard), query.page, query.limit));
  });

  router.get(`${PAPER}selectDetail`, 'required', ({ state, query, user }) => {
    const { paper, refused } = heldPaper(state, user, query.id);
    return refused ?? ok(mockDetail(paper));
  });

  // Each start is a new attempt; an unfinished one is continued from the records.
  router.get(`${PAPER}selectStartDoingQuestionsList`, 'required', ({ state, query, user }) => {
    const { paper, refused } = heldPaper(state, user, query.paperId);
    return refused ?? ok(paperData(state, openMockAttempt(state, user.id, paper)));
  });
}
