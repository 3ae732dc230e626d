// Practice records, one per attempt at a paper, and the papers, reports and analyses built from
// them. A record keeps its paper's layout (groups of top-level questions, each with its number on
// the answer card), the learner's answers graded as they arrive, the position and time of the last
// save, and whether it has been handed in. Grades show at once in answer mode 1; in any other
// mode only after the hand-in.
import { TYPE_NAMES } from '../data/questions.mjs';
import { isRightAnswer } from './answers.mjs';
import { key } from './learning.mjs';
import {
  answerKey,
  collectFlag,
  findQuestion,
  MATERIAL,
  questionFields,
  SubjectState,
} from './questions.mjs';
import { formatDateTime } from './time.mjs';

/** `type` of a record: 1 chapter (and course lesson) practice, 3 quick practice, 4 mock paper. */
export const RecordType = { chapter: 1, quick: 3, mock: 4 };

const RecordState = { open: 1, handedIn: 2 };

export const AnswerMode = { afterEach: 1, afterHandIn: 2 };

/** Groups of top-level questions by type, in type order, as papers show them. */
export function groupsByType(questions) {
  const types = [...new Set(questions.map(question => question.type))].sort((a, b) => a - b);
  return types.map(type => ({
    subName: TYPE_NAMES[type],
    ids: questions.filter(question => question.type === type).map(question => question.id),
  }));
}

// Every answerable question gets the next number; a material question carries its first child's,
// so the answer card counts 1, 2, 3 ... without gaps.
function layoutOf(state, groups) {
  let next = 1;
  const numbered = id => ({ id, subNo: next++ });
  return groups.map(({ subName, ids }) => ({
    subName,
    items: ids.map(id => {
      const question = findQuestion(state, id);
      if (question.type !== MATERIAL) return numbered(id);
      const childGroups = question.childGroups.map(group => ({
        subName: group.subName,
        items: group.ids.map(numbered),
      }));
      return { id, subNo: childGroups[0].items[0].subNo, childGroups };
    }),
  }));
}

const cellsOfItem = item => (item.childGroups ? item.childGroups.flatMap(group => group.items) : [item]);

/** The paper's top-level items: questions and material questions. */
export function topItems(record) {
  return record.layout.flatMap(group => group.items);
}

/** The answerable questions of the paper: the children in place of each material question. */
export function cellsOf(record) {
  return topItems(record).flatMap(cellsOfItem);
}

function touch(record, now) {
  record.updateTime = formatDateTime(now);
  record.changedAt = now;
}

/**
 * A new record. fields: type, answerMode (1, 2 or null), sourceName, paperName, groups
 * ([{subName, ids}]), the scope it belongs to: qbId, qbSubId, chapterId, courseId, nodeId, and
 * optionally points (question id text -> points of the question).
 */
export function openRecord(state, userId, fields, now = Date.now()) {
  const { practice } = state;
  const { groups, ...rest } = fields;
  const record = {
    qbId: null,
    qbSubId: null,
    chapterId: null,
    courseId: null,
    nodeId: null,
    ...rest,
    id: practice.nextRecordId++,
    userId,
    state: RecordState.open,
    layout: layoutOf(state, groups),
    /** question id -> {userAnswer, state (2 or 3), time} */
    answers: new Map(),
    lastSubNo: 0,
    useTime: 0,
    createTime: formatDateTime(now),
  };
  touch(record, now);
  practice.records.set(key(record.id), record);
  return record;
}

/** The learner's own record, or null (unknown, or another learner's). */
export function findOwnRecord(state, userId, recordId) {
  const record = state.practice.records.get(key(recordId));
  return record?.userId === userId ? record : null;
}

export function isHandedIn(record) {
  return record.state === RecordState.handedIn;
}

function gradesShown(record) {
  return isHandedIn(record) || record.answerMode === AnswerMode.afterEach;
}

/** The answerable question of the paper with this id, or null. */
export function findCell(record, questionId) {
  return cellsOf(record).find(cell => key(cell.id) === key(questionId)) ?? null;
}

/** The top-level item of the paper with this id, or null. */
export function findTopItem(record, questionId) {
  return topItems(record).find(item => key(item.id) === key(questionId)) ?? null;
}

/** Stores an answer (replacing an earlier one), graded now; yields the stored entry. */
export function recordAnswer(record, question, userAnswer, now = Date.now()) {
  const state = isRightAnswer(question, userAnswer) ? SubjectState.right : SubjectState.wrong;
  const entry = { userAnswer, state, time: now };
  record.answers.set(key(question.id), entry);
  touch(record, now);
  return entry;
}

/** progress: {useTime, subNo} of the question on screen (subNo 0 for an empty paper). */
export function saveProgress(record, progress, now = Date.now()) {
  record.useTime = progress.useTime;
  record.lastSubNo = progress.subNo;
  touch(record, now);
}

/** The hand-in: the time of it becomes the record's `createTime`, as its report shows it. */
export function handIn(record, progress, now = Date.now()) {
  saveProgress(record, progress, now);
  record.state = RecordState.handedIn;
  record.createTime = formatDateTime(now);
}

/**
 * Counts and scores (a point a question, unless the record's `points` give a question's own);
 * grades not yet shown count as neither right nor wrong.
 */
function recordSummary(record) {
  const cells = cellsOf(record);
  const shown = gradesShown(record);
  const states = cells.map(cell => (shown ? record.answers.get(key(cell.id))?.state : undefined));
  const right = states.filter(state => state === SubjectState.right).length;
  const wrong = states.filter(state => state === SubjectState.wrong).length;
  const pointsOf = cell => record.points?.get(key(cell.id)) ?? 1;
  const sum = list => list.reduce((total, cell) => total + pointsOf(cell), 0);
  return {
    totalNumber: cells.length,
    correctNumber: right,
    failNumber: wrong,
    correctRate: cells.length ? Math.round((100 * right) / cells.length) : 0,
    score: sum(cells.filter((_, i) => states[i] === SubjectState.right)),
    totalScore: sum(cells),
  };
}

/** The record as reports and record lists show it. */
export function recordCard(record) {
  const { id, type, sourceName, paperName, state, useTime, createTime, updateTime, qbId, qbSubId } = record;
  return {
    id,
    type,
    sourceName,
    paperName,
    state,
    ...recordSummary(record),
    useTime,
    chapterAnswerMode: record.answerMode,
    createTime,
    updateTime,
    qbId,
    qbSubId,
  };
}

const keepAll = () => true;

function cellView(state, record, cell, reveal) {
  const question = findQuestion(state, cell.id);
  const entry = record.answers.get(key(cell.id));
  const view = {
    ...questionFields(question),
    subNo: cell.subNo,
    isCollect: collectFlag(state, record.userId, question.id),
  };
  if (reveal) {
    const answered = {
      state: entry?.state ?? SubjectState.notAnswered,
      userAnswer: entry?.userAnswer ?? null,
    };
    return { ...view, ...answered, ...answerKey(question) };
  }
  if (!entry) return { ...view, state: SubjectState.notAnswered, userAnswer: null };
  if (gradesShown(record)) {
    return { ...view, state: entry.state, userAnswer: entry.userAnswer, ...answerKey(question) };
  }
  return { ...view, state: SubjectState.ungraded, userAnswer: entry.userAnswer };
}

function itemView(state, record, item, reveal, keep) {
  if (!item.childGroups) return keep(item) ? cellView(state, record, item, reveal) : null;
  const childExerciseVoList = item.childGroups
    .map(group => ({
      subName: group.subName,
      subjectVoList: group.items.filter(keep).map(cell => cellView(state, record, cell, reveal)),
    }))
    .filter(group => group.subjectVoList.length);
  if (!childExerciseVoList.length) return null;
  const material = findQuestion(state, item.id);
  return {
    ...questionFields(material),
    subNo: item.subNo,
    isCollect: collectFlag(state, record.userId, material.id),
    ...(reveal ? { analysis: material.analysis ?? '' } : {}),
    childExerciseVoList,
  };
}

/**
 * `PaperData` of the record. While answering (reveal false) answers and grades show as the
 * answer mode allows; an analysis (reveal true) shows every answer key and opens at the start.
 * keep(cell) picks the questions an analysis shows.
 */
export function paperData(state, record, { reveal = false, keep = keepAll } = {}) {
  const exerciseVoList = record.layout
    .map(group => ({
      subName: group.subName,
      subjectVoList: group.items.map(item => itemView(state, record, item, reveal, keep)).filter(Boolean),
    }))
    .filter(group => group.subjectVoList.length);
  return {
    recordId: record.id,
    paperName: record.paperName,
    exerciseVoList,
    lastSubNo: reveal ? 0 : record.lastSubNo,
    lastUseTime: record.useTime,
    answerMode: record.answerMode,
  };
}

/** The questions answered wrongly, for the wrong-question review. */
export function answeredWrong(record) {
  return cell => record.answers.get(key(cell.id))?.state === SubjectState.wrong;
}

/** The report: the record and one cell per answerable question (flat for a course lesson). */
export function recordReport(state, record) {
  const cell = item => ({
    id: item.id,
    type: findQuestion(state, item.id).type,
    subNo: item.subNo,
    state: record.answers.get(key(item.id))?.state ?? SubjectState.notAnswered,
  });
  const groups = record.layout.map(group => ({
    subName: group.subName,
    subjectVoList: group.items.flatMap(cellsOfItem).map(cell),
  }));
  return {
    paperName: record.paperName,
    examRecord: recordCard(record),
    examRecordUserAnswerList: record.nodeId == null ? groups : groups.flatMap(group => group.subjectVoList),
  };
}

/** Ids (texts) of every question the learner has answered in any practice. */
export function answeredQuestionIds(state, userId) {
  const ids = new Set();
  for (const record of state.practice.records.values()) {
    if (record.userId === userId) for (const id of record.answers.keys()) ids.add(id);
  }
  return ids;
}
