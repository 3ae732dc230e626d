// Questions and answers: categories, questions, replies in two levels, and the records the app
// reads. A reply answers the question (first level) or a reply; a reply to a nested reply joins
// the same first-level reply. Other learners' numbers are shown masked.
import { communityMembers, qaCategories, sampleQuestions, sampleReplies } from '../data/qa.mjs';
import { formatDateTime } from './time.mjs';

const MINUTE_MS = 60 * 1000;

const byNewest = (a, b) => b.createdAt - a.createdAt || b.id - a.id;
const byOldest = (a, b) => -byNewest(a, b);

export function createQaState(now = Date.now()) {
  const at = minutesAgo => now - minutesAgo * MINUTE_MS;
  const qa = {
    categories: globalThis.structuredClone(qaCategories),
    /** user id -> {realName, mobile, headPortrait} of members who are no accounts here */
    members: new Map(communityMembers.map(member => [member.userId, { ...member }])),
    /** id -> {id, cateId, userId, title, content, createdAt, browseNum} */
    questions: new Map(
      sampleQuestions.map(({ minutesAgo, ...question }) => [
        question.id,
        { ...question, createdAt: at(minutesAgo) },
      ]),
    ),
    /** id -> {id, qaId, userId, content, createdAt, parentId (null: first level), beReplyId, beUserId} */
    replies: new Map(),
    nextQuestionId: Math.max(...sampleQuestions.map(question => question.id)) + 1,
    nextReplyId: Math.max(...sampleReplies.map(reply => reply.id)) + 1,
  };
  for (const { id, qaId, userId, to, minutesAgo, content } of sampleReplies) {
    qa.replies.set(id, replyRecord(qa, { id, qaId, userId, content, createdAt: at(minutesAgo) }, to));
  }
  return qa;
}

function replyRecord(qa, reply, beReplyId) {
  const answered = beReplyId == null ? null : qa.replies.get(beReplyId);
  return {
    ...reply,
    parentId: answered ? (answered.parentId ?? answered.id) : null,
    beReplyId: answered ? answered.id : null,
    beUserId: answered ? answered.userId : null,
  };
}

/** Ids arrive as numbers or texts; anything else finds nothing. */
const idOf = value => (value == null || value === '' ? NaN : Number(value));

export function findCategory(state, id) {
  return state.qa.categories.find(category => category.id === idOf(id)) ?? null;
}

export function findQuestion(state, id) {
  return state.qa.questions.get(idOf(id)) ?? null;
}

/** A reply of that question, or null. */
export function findReply(state, question, id) {
  const reply = state.qa.replies.get(idOf(id));
  return reply && reply.qaId === question.id ? reply : null;
}

export function addQuestion(state, userId, { cateId, title, content }) {
  const question = {
    id: state.qa.nextQuestionId++,
    cateId,
    userId,
    title,
    content,
    createdAt: Date.now(),
    browseNum: 0,
  };
  state.qa.questions.set(question.id, question);
  return question;
}

/** A new reply to the question (`answered` null) or to one of its replies. */
export function addReply(state, question, userId, content, answered) {
  const base = { id: state.qa.nextReplyId++, qaId: question.id, userId, content, createdAt: Date.now() };
  const reply = replyRecord(state.qa, base, answered?.id ?? null);
  state.qa.replies.set(reply.id, reply);
  return reply;
}

/** "138****8000"; a number of another length keeps only its first and last digits. */
export function maskMobile(mobile) {
  const text = String(mobile ?? '');
  if (text.length === 11) return `${text.slice(0, 3)}****${text.slice(7)}`;
  return text.length > 2 ? `${text[0]}${'*'.repeat(text.length - 2)}${text.slice(-1)}` : text;
}

const NOBODY = { realName: null, mobile: '', headPortrait: null };

/** Name, number (masked unless it is the reader's own) and avatar; an account's come from its live profile. */
function personFor(state, userId, readerId) {
  const account = state.accounts.get(userId);
  const person = account
    ? {
        realName: account.profile?.realName,
        mobile: account.mobile,
        headPortrait: account.profile?.headPortrait,
      }
    : (state.qa.members.get(userId) ?? NOBODY);
  return {
    name: person.realName || null,
    mobile: userId === readerId ? person.mobile : maskMobile(person.mobile),
    portrait: person.headPortrait ?? null,
  };
}

function repliesOf(state, questionId) {
  return [...state.qa.replies.values()].filter(reply => reply.qaId === questionId);
}

/** `QaQuestionVo` as this reader sees it. */
export function questionView(state, question, readerId) {
  const asker = personFor(state, question.userId, readerId);
  return {
    id: question.id,
    cateId: question.cateId,
    categoryName: findCategory(state, question.cateId)?.name ?? null,
    title: question.title,
    content: question.content,
    realName: asker.name,
    mobile: asker.mobile,
    headPortrait: asker.portrait,
    createTime: formatDateTime(question.createdAt),
    browseNum: question.browseNum,
    answersCount: repliesOf(state, question.id).length,
  };
}

function replyView(state, reply, readerId) {
  const replier = personFor(state, reply.userId, readerId);
  return {
    id: reply.id,
    qaId: reply.qaId,
    replyUserName: replier.name,
    replyUserMobile: replier.mobile,
    replyUserPortrait: replier.portrait,
    content: reply.content,
    replyTime: formatDateTime(reply.createdAt),
  };
}

/** The question's first-level replies (`QaReplyVo`), newest first, each with its nested replies oldest first. */
export function firstLevelReplies(state, question, readerId) {
  const replies = repliesOf(state, question.id);
  return replies
    .filter(reply => reply.parentId === null)
    .sort(byNewest)
    .map(first => ({
      ...replyView(state, first, readerId),
      replyList: replies
        .filter(reply => reply.parentId === first.id)
        .sort(byOldest)
        .map(nested => {
          const repliedTo = personFor(state, nested.beUserId, readerId);
          return {
            ...replyView(state, nested, readerId),
            beReplyId: nested.beReplyId,
            beUserName: repliedTo.name,
            beUserMobile: repliedTo.mobile,
          };
        }),
    }));
}

/** The user's questions, newest first. */
export function questionsOf(state, userId) {
  return [...state.qa.questions.values()].filter(question => question.userId === userId).sort(byNewest);
}

/** The user's replies as `QaAnswerVo`, newest first; `id` is the question's, so the detail opens by it. */
export function answersOf(state, userId) {
  return [...state.qa.replies.values()]
    .filter(reply => reply.userId === userId)
    .sort(byNewest)
    .map(reply => ({
      id: reply.qaId,
      replyId: reply.id,
      title: state.qa.questions.get(reply.qaId)?.title ?? '',
      content: reply.content,
      replyTime: formatDateTime(reply.createdAt),
    }));
}
