// The learner's attempts at the papers of a bank subject, as record cards: practice (chapter and
// quick practice) and mock papers, each list newest change first.
import { key } from '../lib/learning.mjs';
import { paginate } from '../lib/paging.mjs';
import { recordCard, RecordType } from '../lib/papers.mjs';
import { heldSubject } from '../lib/questionBanks.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';
import { PracticeRefusal } from './questionBank.mjs';

const RECORD = '/api/exam/mock/examination/record/';

/** A card without time spent has no `useTime` at all. */
function recordRow(record) {
  const { useTime, ...card } = recordCard(record);
  return useTime ? { ...card, useTime } : card;
}

function recordListRoute(types) {
  return ({ state, query, user }) => {
    const subject = heldSubject(state, user.id, text(query.qbId), text(query.qbSubId));
    if (!subject) return refusal(PracticeRefusal.bankUnknown);
    const records = [...state.practice.records.values()]
      .filter(
        record =>
          record.userId === user.id && key(record.qbSubId) === key(subject.id) && types.includes(record.type),
      )
      .sort((a, b) => b.changedAt - a.changedAt || b.id - a.id);
    return ok(paginate(records.map(recordRow), query.page, query.limit));
  };
}

export default function practiceRecordRoutes(router) {
  router.get(
    `${RECORD}selectAppPracticeRecordListByPage`,
    'required',
    recordListRoute([RecordType.chapter, RecordType.quick]),
  );
  router.get(`${RECORD}selectAppExamRecordListByPage`, 'required', recordListRoute([RecordType.mock]));
}
