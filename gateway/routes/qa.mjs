// Questions and answers: categories, asking (with a picture captcha), the learner's questions and
// answers, a question's detail and first-level replies, and replying.
import { checkCaptcha, spendCaptcha } from '../lib/captcha.mjs';
import { paginate } from '../lib/paging.mjs';
import {
  addQuestion,
  addReply,
  answersOf,
  findCategory,
  findQuestion,
  findReply,
  firstLevelReplies,
  questionsOf,
  questionView,
} from '../lib/qa.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

/**
 * Pairs of reply code and message, passed whole to `refusal`. Blank input shares code 400 and is
 * told apart by its message; the other cases have codes of their own.
 */
export const QaRefusal = {
  titleBlank: [400, '请输入问题标题'],
  contentBlank: [400, '请输入问题内容'],
  categoryUnknown: [2203, '请选择问题分类'],
  captchaBlank: [400, '请输入验证码'],
  captchaWrong: [2201, '验证码错误'],
  captchaGone: [2202, '验证码已失效，请点击图片刷新'],
  questionUnknown: [2204, '问题不存在'],
  replyBlank: [400, '请输入回复内容'],
  replyUnknown: [2205, '回复的内容不存在'],
};

/**
 * The keys are the reasons `checkCaptcha` returns. A new reason there needs an entry here, or
 * `refusal` receives undefined.
 */
const CAPTCHA_REFUSALS = {
  blank: QaRefusal.captchaBlank,
  gone: QaRefusal.captchaGone,
  wrong: QaRefusal.captchaWrong,
};

/**
 * Anything but a string counts as blank, so a missing field and the number 5 are both refused, as
 * is '   '. The trimming is for the test alone: callers store the text as it was sent.
 */
const isBlank = value => typeof value !== 'string' || !value.trim();

export default function qaRoutes(router) {
  // The reply gets a deep copy, so nothing done to it later can reach the categories held in the
  // state.
  router.get('/api/user/questions/answers/selectQuestionsAnswersCategoryList', 'none', ({ state }) =>
    ok(globalThis.structuredClone(state.qa.categories)),
  );

  // The captcha is checked last and used up only by a question that is taken.
  router.post('/api/user/questions/reply/insertQuestionsAnswers', 'required', ({ state, body, user }) => {
    // The `?.` also covers a request without a body, which is refused as a blank title. Past this
    // line `body` exists and can be read directly.
    if (isBlank(body?.title)) return refusal(QaRefusal.titleBlank);
    if (isBlank(body.content)) return refusal(QaRefusal.contentBlank);
    const category = findCategory(state, body.cateId);
    if (!category) return refusal(QaRefusal.categoryUnknown);
    // A falsy result means the captcha is right; otherwise it is the reason, used as a key of the
    // table above.
    const refused = checkCaptcha(state, body.uuid, body.captchaCode);
    if (refused) return refusal(CAPTCHA_REFUSALS[refused]);
    spendCaptcha(state, body.uuid);
    const question = addQuestion(state, user.id, {
      cateId: category.id,
      title: body.title,
      content: body.content,
    });
    return ok(question.id);
  });

  router.get(
    '/api/user/questions/reply/selectMyQuestionsListByPage',
    'required',
    ({ state, query, user }) => {
      // Views are built for the full list before paging, so `total` counts all the learner's
      // questions. The learner is passed as the reader too, which decides how phone numbers are
      // shown.
      const rows = questionsOf(state, user.id).map(question => questionView(state, question, user.id));
      return ok(paginate(rows, query.page, query.limit));
    },
  );

  router.get('/api/user/questions/reply/selectMyAnswersListByPage', 'required', ({ state, query, user }) =>
    ok(paginate(answersOf(state, user.id), query.page, query.limit)),
  );

  // Every look at the detail counts as a view.
  router.get('/api/user/questions/answers/selectDetail/:id', 'optional', ({ state, params, user }) => {
    const question = findQuestion(state, params.id);
    if (!question) return refusal(QaRefusal.questionUnknown);
    // Counted before the view is built, so the reply includes the present look. An unknown id has
    // already returned and counts nothing.
    question.browseNum += 1;
    // Signed-out visitors may read as well; they have no `user`, so the reader id is null.
    return ok(questionView(state, question, user?.id ?? null));
  });

  router.get('/api/user/questions/answers/selectFirstListByPage', 'optional', ({ state, query, user }) => {
    const question = findQuestion(state, text(query.qaId));
    if (!question) return refusal(QaRefusal.questionUnknown);
    return ok(paginate(firstLevelReplies(state, question, user?.id ?? null), query.page, query.limit));
  });

  // beReplyId null (or absent): a reply to the question itself.
  router.post('/api/user/questions/reply/insertQuestionsReply', 'required', ({ state, body, user }) => {
    const question = findQuestion(state, body?.qaId);
    if (!question) return refusal(QaRefusal.questionUnknown);
    if (isBlank(body.content)) return refusal(QaRefusal.replyBlank);
    // The loose comparison treats null and undefined alike. The lookup is given the question, so a
    // reply under another question is not found.
    const answered = body.beReplyId == null ? null : findReply(state, question, body.beReplyId);
    // A null `answered` can mean no target or a target that was not found; the second test of
    // `beReplyId` separates the two and refuses the latter.
    if (body.beReplyId != null && !answered) return refusal(QaRefusal.replyUnknown);
    return ok(addReply(state, question, user.id, body.content, answered).id);
  });
}
