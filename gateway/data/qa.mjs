// Sample questions and answers. Askers and repliers are the sample learners (1001, 1002: their
// names and avatars come from their profiles) or community members who never sign in here.
// Ages are minutes before the gateway started or was reset. A reply's `to` is the reply it
// answers (null: the question itself); a reply to a nested reply is listed under the same
// first-level reply.
import { solidPng } from './images.mjs';

/**
 * Minutes in a day, 1440, so that ages read as days plus or minus minutes. A larger value is
 * older, and subtracting moves an entry nearer to the present: `5 * DAY - 60` is 7140 minutes, one
 * hour after something asked at `5 * DAY`.
 */
const DAY = 60 * 24;

/**
 * A question is filed by `cateId`, which has to match an `id` here. Both categories are in use:
 * questions 501 and 502 are in category 1, 503 and 504 in category 2.
 */
export const qaCategories = [
  { id: 1, name: '安全生产' },
  { id: 2, name: '职业资格' },
];

/**
 * Questions and replies name their author by `userId` alone, so these ids must stay clear of the
 * learners' 1001 and 1002. The members cover the profile variants: name and picture (2001, 2004),
 * name without picture (2002, 2005), and neither (2003), who both asks and replies.
 */
export const communityMembers = [
  { userId: 2001, realName: '李建国', mobile: '13512340001', headPortrait: solidPng(64, 64, [250, 140, 22]) },
  { userId: 2002, realName: '张敏', mobile: '13612340002', headPortrait: null },
  // Without a name: the app shows the (masked) number.
  { userId: 2003, realName: null, mobile: '13712340003', headPortrait: null },
  { userId: 2004, realName: '陈晓东', mobile: '15012340004', headPortrait: solidPng(64, 64, [114, 46, 209]) },
  { userId: 2005, realName: '刘芳', mobile: '18812340005', headPortrait: null },
];

/**
 * Listed oldest first, at 7200, 2880, 1200 and 180 minutes. A question's age is the upper limit
 * for its replies: each one must have a smaller `minutesAgo`, or it would predate what it answers.
 * Learner 1001 asks 502 and 504, so there is an own question with replies and one without.
 */
export const sampleQuestions = [
  {
    id: 501,
    cateId: 1,
    userId: 2001,
    minutesAgo: 5 * DAY,
    browseNum: 236,
    title: '有限空间作业前必须做哪些检测？',
    content:
      '单位下个月要清理污水井，第一次组织有限空间作业，想请教一下进入之前必须做哪些气体检测，有什么注意事项？',
  },
  {
    id: 502,
    cateId: 1,
    userId: 1001,
    minutesAgo: 2 * DAY,
    browseNum: 58,
    title: '低压电工证复审需要准备什么材料？',
    content: '我的低压电工作业证明年到期，复审需要准备哪些材料？需要重新考试吗？',
  },
  {
    id: 503,
    cateId: 2,
    userId: 2003,
    minutesAgo: 20 * 60,
    browseNum: 17,
    title: '消防设施操作员考试难吗？',
    content: '零基础想考消防设施操作员（初级），理论和实操哪个更难？大概要准备多久？',
  },
  {
    id: 504,
    cateId: 2,
    userId: 1001,
    minutesAgo: 3 * 60,
    browseNum: 3,
    title: '会计继续教育学时如何查询？',
    content: '今年的会计继续教育学完了，在哪里可以查到已经完成的学时？',
  },
];

/**
 * The first-level reply of a nested one is found by following `to` until it is null: 60115 answers
 * 60114, that answers 60113, that answers 60101, so all three belong under 60101. A `to` names a
 * reply of the same `qaId` that stands earlier in the array and is older, here 7140, 7130, 7120
 * and 5730 minutes. Array order is not time order, though: question 501's nested replies come
 * after all its first-level ones, so 60113 at 7130 minutes follows 60112 at 480.
 */
export const sampleReplies = [
  // Question 501: twelve first-level replies (two pages), several with nested replies.
  {
    id: 60101,
    qaId: 501,
    userId: 2002,
    to: null,
    minutesAgo: 5 * DAY - 60,
    content: '必须先通风，再检测氧含量、可燃气体和有毒气体（硫化氢、一氧化碳等），检测合格后才能进入。',
  },
  {
    id: 60102,
    qaId: 501,
    userId: 2003,
    to: null,
    minutesAgo: 5 * DAY - 90,
    content: '检测顺序是先测氧气，再测可燃气体，最后测有毒气体。',
  },
  {
    id: 60103,
    qaId: 501,
    userId: 2004,
    to: null,
    minutesAgo: 5 * DAY - 180,
    content: '检测仪器要在检定有效期内，使用前要校准。',
  },
  {
    id: 60104,
    qaId: 501,
    userId: 1001,
    to: null,
    minutesAgo: 4 * DAY,
    content: '我们单位的做法是“先通风、再检测、后作业”，检测记录要存档。',
  },
  {
    id: 60105,
    qaId: 501,
    userId: 2005,
    to: null,
    minutesAgo: 4 * DAY - 120,
    content: '进入前还要办理有限空间作业审批，确认监护人在场。',
  },
  {
    id: 60106,
    qaId: 501,
    userId: 2002,
    to: null,
    minutesAgo: 3 * DAY,
    content: '检测人员本身也要经过培训，持证上岗。',
  },
  {
    id: 60107,
    qaId: 501,
    userId: 2004,
    to: null,
    minutesAgo: 3 * DAY - 240,
    content: '有些场所还需要检测粉尘浓度。',
  },
  {
    id: 60108,
    qaId: 501,
    userId: 2003,
    to: null,
    minutesAgo: 2 * DAY,
    content: '检测时间不能早于作业开始前30分钟。',
  },
  {
    id: 60109,
    qaId: 501,
    userId: 2001,
    to: null,
    minutesAgo: 2 * DAY - 300,
    content: '感谢大家的回答，已经整理成班组培训材料了。',
  },
  {
    id: 60110,
    qaId: 501,
    userId: 2005,
    to: null,
    minutesAgo: DAY + 60,
    content: '课程《有限空间作业安全专题直播》里也讲了检测流程，推荐看看。',
  },
  {
    id: 60111,
    qaId: 501,
    userId: 2002,
    to: null,
    minutesAgo: DAY - 60,
    content: '检测点要覆盖上、中、下不同位置，不同气体的比重不一样。',
  },
  {
    id: 60112,
    qaId: 501,
    userId: 2004,
    to: null,
    minutesAgo: 8 * 60,
    content: '如果检测不合格，必须继续通风，禁止进入。',
  },
  {
    id: 60113,
    qaId: 501,
    userId: 2001,
    to: 60101,
    minutesAgo: 5 * DAY - 70,
    content: '谢谢！氧含量的合格范围是多少？',
  },
  {
    id: 60114,
    qaId: 501,
    userId: 2002,
    to: 60113,
    minutesAgo: 5 * DAY - 80,
    content: '一般要求在19.5%到23.5%之间。',
  },
  {
    id: 60115,
    qaId: 501,
    userId: 1001,
    to: 60114,
    minutesAgo: 4 * DAY - 30,
    content: '补充一下，作业过程中还要持续监测，不是只测一次。',
  },
  {
    id: 60116,
    qaId: 501,
    userId: 2004,
    to: 60102,
    minutesAgo: 5 * DAY - 100,
    content: '这个顺序很重要，学习了。',
  },
  {
    id: 60117,
    qaId: 501,
    userId: 2005,
    to: 60104,
    minutesAgo: 4 * DAY - 60,
    content: '请问检测记录一般保存多久？',
  },
  {
    id: 60118,
    qaId: 501,
    userId: 1001,
    to: 60117,
    minutesAgo: 4 * DAY - 90,
    content: '我们按要求至少保存一年。',
  },
  {
    id: 60119,
    qaId: 501,
    userId: 2004,
    to: 60111,
    minutesAgo: DAY - 120,
    content: '对，硫化氢比空气重，要重点测底部。',
  },
  // Question 502, the sample learner's own.
  {
    id: 60201,
    qaId: 502,
    userId: 2001,
    to: null,
    minutesAgo: 2 * DAY - 60,
    content: '需要身份证、原操作证和体检证明，还有继续教育的学时证明。',
  },
  {
    id: 60202,
    qaId: 502,
    userId: 2003,
    to: null,
    minutesAgo: 5 * 60 + 15,
    content: '复审前要完成8学时的安全培训，一般不用重新考试。',
  },
  {
    id: 60203,
    qaId: 502,
    userId: 1001,
    to: 60201,
    minutesAgo: 2 * DAY - 120,
    content: '继续教育的学时在哪里查？',
  },
  {
    id: 60204,
    qaId: 502,
    userId: 2001,
    to: 60203,
    minutesAgo: 2 * DAY - 150,
    content: '在本平台“我的课程”里就能看到学习进度。',
  },
  // Question 503: the second learner's only answer.
  {
    id: 60301,
    qaId: 503,
    userId: 1002,
    to: null,
    minutesAgo: 18 * 60,
    content: '不算难，理论部分多刷题，实操要多练。',
  },
  {
    id: 60302,
    qaId: 503,
    userId: 1001,
    to: null,
    minutesAgo: 10 * 60,
    content: '建议先学完《消防设施操作员（初级）》课程再报考。',
  },
  // Question 504 has no replies yet.
];
