// Mock papers (模拟真题): fixed papers of a bank subject, a number of points per question of each
// type. An attempt is a practice record of type 4 in answer mode 2, scored by those points.
import { sampleMockPapers, sampleMockQuestions } from '../data/mockPapers.mjs';
import { key } from './learning.mjs';
import { AnswerMode, groupsByType, openRecord, RecordType } from './papers.mjs';
import { findQuestion } from './questions.mjs';

// The detail's count and score fields of each question type, spelt as the app reads them.
const TYPE_FIELDS = [
  [1, 'singleOptionNumber', 'singleOptionTotalScore'],
  [2, 'doubleOptionNumber', 'doubleOptionTotalScore'],
  [3, 'jubgeNumber', 'jubgeTotalScore'],
  [4, 'fillNumber', 'fillTotalScore'],
  [5, 'qaNumber', 'qaTotalScore'],
];

/** Adds the sample papers, and their questions to the catalogue in the papers' subjects. */
export function placeMockPapers(practice) {
  const paperOf = new Map();
  for (const paper of sampleMockPapers) {
    for (const section of paper.sections)
      for (const question of section.questions) paperOf.set(question.id, paper);
    practice.mockPapers.set(key(paper.id), {
      id: paper.id,
      name: paper.name,
      qbId: paper.qbId,
      qbSubId: paper.qbSubId,
      answerTime: paper.answerTime,
      passScore: paper.passScore,
      sections: paper.sections.map(({ type, points, questions }) => ({
        type,
        points,
        ids: questions.map(question => question.id),
      })),
    });
  }
  for (const question of sampleMockQuestions) {
    const { qbId, qbSubId } = paperOf.get(question.id);
    practice.questions.set(key(question.id), { ...globalThis.structuredClone(question), qbId, qbSubId });
  }
}

export function findMockPaper(state, id) {
  return state.practice.mockPapers.get(key(id)) ?? null;
}

/** The subject's papers, in list order. */
export function subjectMockPapers(state, qbSubId) {
  return [...state.practice.mockPapers.values()].filter(paper => key(paper.qbSubId) === key(qbSubId));
}

function sectionOf(paper, type) {
  return paper.sections.find(section => section.type === type);
}

const totalScoreOf = paper => paper.sections.reduce((sum, { points, ids }) => sum + points * ids.length, 0);

/** A row of the paper list. */
export function mockCard(paper) {
  const totalNumber = paper.sections.reduce((sum, { ids }) => sum + ids.length, 0);
  return { id: paper.id, name: paper.name, totalNumber, totalScore: totalScoreOf(paper) };
}

/** The detail: each type's count and score (0 for a type it lacks); `answerTime` only with a time limit. */
export function mockDetail(paper) {
  const detail = { ...mockCard(paper), passScore: paper.passScore };
  if (paper.answerTime != null) detail.answerTime = paper.answerTime;
  for (const [type, numberField, scoreField] of TYPE_FIELDS) {
    const section = sectionOf(paper, type);
    detail[numberField] = section?.ids.length ?? 0;
    detail[scoreField] = section ? section.points * section.ids.length : 0;
  }
  return detail;
}

/** A new attempt at the paper. */
export function openMockAttempt(state, userId, paper, now = Date.now()) {
  const questions = paper.sections.flatMap(section => section.ids.map(id => findQuestion(state, id)));
  const points = new Map(paper.sections.flatMap(({ points: each, ids }) => ids.map(id => [key(id), each])));
  return openRecord(
    state,
    userId,
    {
      type: RecordType.mock,
      answerMode: AnswerMode.afterHandIn,
      sourceName: paper.name,
      paperName: paper.name,
      qbId: paper.qbId,
      qbSubId: paper.qbSubId,
      groups: groupsByType(questions),
      points,
    },
    now,
  );
}
