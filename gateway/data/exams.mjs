// Sample exams of learner 1001: each with its paper (sections of questions and the points of each
// section; a random-draw section names how many of its pool an attempt draws), the window in which
// it may be taken and the other candidates whose results the reports rank against; and the
// learner's attempts. Times are minutes before the gateway started or was reset (negative: after).
// Ids: exam n with paper 200 + n; questions from 500001 in the order made.
import { solidPng } from './images.mjs';
import { createQuestionBook, generatedQuestions } from './questions.mjs';

const DAY = 60 * 24;

const book = createQuestionBook(500001);
const cover = rgb => solidPng(208, 140, rgb);
const avatar = rgb => solidPng(64, 64, rgb);

/** The learner the sample exams are assigned to (13900139000 has none). */
export const sampleExamLearner = 1001;

const ofType = (questions, type) => questions.filter(question => question.type === type);

/** draw: how many of the pool each attempt draws (random-draw exams); otherwise all, in order. */
const section = (subName, subTotalScore, questions, draw = null) => ({
  subName,
  subTotalScore,
  questionIds: questions.map(question => question.id),
  draw,
});

/** Open from 30 days before the start to 30 days after. */
const OPEN = { opensAgo: 30 * DAY, closesAgo: -30 * DAY };

const candidate = (userName, headPortrait, score, useTime) => ({ userName, headPortrait, score, useTime });

const LI = avatar([250, 140, 22]);
const ZHANG = avatar([46, 117, 254]);
const CHEN = avatar([114, 46, 209]);
const LIU = avatar([19, 194, 194]);

/**
 * Sections of generated questions: counts per type, and per section [type, subName, points] with
 * the number an attempt draws from the section's pool for a random-draw exam.
 */
function generated(label, counts, sections) {
  const questions = generatedQuestions(book, counts, label);
  return sections.map(([type, subName, score, draw]) =>
    section(subName, score, ofType(questions, type), draw),
  );
}

function certificatePaper() {
  return [
    ...generated('资格证书', { 1: 4, 2: 2, 3: 2 }, [
      [1, '单选题', 40],
      [2, '多选题', 30],
      [3, '判断题', 20],
    ]),
    section('填空题', 10, [
      book.fillIn('生产经营单位应当建立健全并落实______责任制。', ['全员安全生产'], '《安全生产法》第四条。'),
    ]),
  ];
}

/** The second true/false question has since left the question store (its favourite state is unknown). */
function firePaper() {
  const sections = generated('消防安全', { 1: 5, 2: 3, 3: 4 }, [
    [1, '单选题', 30],
    [2, '多选题', 30],
    [3, '判断题', 20],
  ]);
  book.all.find(question => question.id === sections[2].questionIds[1]).withdrawn = true;
  return [
    ...sections,
    section('填空题', 10, [book.fillIn('火灾报警电话是______。', ['119'], '发现火情立即拨打 119。')]),
    section('问答题', 10, [
      book.freeText(
        '简述灭火器的使用方法。',
        '提起灭火器，拔掉保险销，一手握住喷管对准火焰根部，另一手用力压下压把喷射。',
        '拔掉保险销',
        '要点：提、拔、握、压。',
      ),
    ]),
  ];
}

/** A paid-grading paper: generated sections and one free-text question that an examiner grades. */
function paidPaper(label, counts, sections, essay) {
  const { score, name, answer, keyPhrase, analysis } = essay;
  return [
    ...generated(label, counts, sections),
    section('问答题', score, [book.freeText(name, answer, keyPhrase, analysis)]),
  ];
}

export const sampleExams = [
  {
    id: 1,
    name: '安全生产管理人员资格证书考试',
    coverImg: cover([46, 117, 254]),
    type: 1,
    duration: 60,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: { id: 201, name: '安全生产管理人员资格证书考试（A卷）', sections: certificatePaper() },
    candidates: [
      candidate('李建国', LI, 92, 2980),
      candidate('张敏', ZHANG, 85, 3120),
      candidate('陈晓东', null, 71, 2650),
      candidate('刘芳', LIU, 58, 3400),
    ],
  },
  {
    id: 2,
    name: '低压电工作业随机抽题考试',
    coverImg: cover([232, 160, 40]),
    type: 2,
    duration: 240,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 202,
      name: '低压电工作业随机抽题试卷',
      sections: generated('低压电工', { 1: 10, 2: 4, 3: 8 }, [
        [1, '单选题', 30, 6],
        [2, '多选题', 20, 2],
        [3, '判断题', 50, 5],
      ]),
    },
    candidates: [candidate('李建国', LI, 88, 5400), candidate('张敏', ZHANG, 64, 7200)],
  },
  {
    id: 3,
    name: '消防安全管理人员证书考试',
    coverImg: cover([230, 80, 70]),
    type: 1,
    duration: 60,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: { id: 203, name: '消防安全管理人员证书考试试卷', sections: firePaper() },
    candidates: [
      candidate('李建国', LI, 90, 3300),
      candidate('张敏', ZHANG, 77, 3550),
      candidate('陈晓东', CHEN, 66, 2900),
      candidate('刘芳', LIU, 52, 3600),
      candidate('赵强', null, 40, 1800),
    ],
  },
  {
    id: 4,
    name: '有限空间作业随机抽题测试',
    coverImg: cover([60, 160, 200]),
    type: 2,
    duration: 30,
    passScore: 60,
    isShowAnalysis: 1,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 204,
      name: '有限空间作业随机抽题试卷',
      sections: generated('有限空间', { 1: 8, 3: 8 }, [
        [1, '单选题', 40, 5],
        [3, '判断题', 60, 5],
      ]),
    },
    candidates: [
      candidate('张敏', ZHANG, 84, 900),
      candidate('陈晓东', CHEN, 72, 1200),
      candidate('刘芳', LIU, 60, 1500),
    ],
  },
  {
    id: 5,
    name: '安全生产管理知识付费批卷考试',
    coverImg: cover([120, 100, 200]),
    type: 3,
    duration: 90,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 20,
    ...OPEN,
    paper: {
      id: 205,
      name: '安全生产管理知识试卷',
      sections: paidPaper(
        '管理知识',
        { 1: 4, 3: 2 },
        [
          [1, '单选题', 40],
          [3, '判断题', 20],
        ],
        {
          score: 40,
          name: '简述生产经营单位安全生产教育和培训的主要内容。',
          answer: '安全生产规章制度和操作规程、岗位安全操作技能、事故应急处理措施、从业人员的权利和义务。',
          keyPhrase: '操作规程',
          analysis: '答出规章制度、操作规程、应急处理等要点即可。',
        },
      ),
    },
    candidates: [candidate('李建国', LI, 81, 4200), candidate('刘芳', LIU, 63, 5000)],
  },
  {
    id: 6,
    name: '安全生产事故案例分析付费批卷考试',
    coverImg: cover([250, 140, 22]),
    type: 3,
    duration: 120,
    passScore: 60,
    isShowAnalysis: 1,
    markingPrice: 30,
    ...OPEN,
    paper: {
      id: 206,
      name: '安全生产事故案例分析试卷',
      sections: paidPaper(
        '案例分析',
        { 1: 5, 3: 5 },
        [
          [1, '单选题', 30],
          [3, '判断题', 20],
        ],
        {
          score: 50,
          name: '某企业在设备检修时未执行挂牌上锁制度，导致一名检修工受伤。请分析事故原因并提出防范措施。',
          answer:
            '直接原因是未执行挂牌上锁制度，设备意外启动；应严格执行能量隔离和挂牌上锁制度，加强培训和现场监护。',
          keyPhrase: '挂牌上锁',
          analysis: '分析事故原因（未执行挂牌上锁）并提出能量隔离、培训、监护等措施。',
        },
      ),
    },
    // With the learner, ten candidates; a null avatar and an empty name are among the top three.
    candidates: [
      candidate('李建国', LI, 95, 5230),
      candidate('张敏', null, 92, 6100),
      candidate('', CHEN, 88, 5800),
      candidate('陈晓东', CHEN, 80, 6600),
      candidate('刘芳', LIU, 75, 7000),
      candidate('赵强', avatar([82, 196, 26]), 70, 6900),
      candidate('孙丽', null, 66, 7100),
      candidate('周杰', avatar([235, 47, 150]), 58, 7200),
      candidate('吴磊', avatar([140, 140, 140]), 45, 4800),
    ],
  },
  {
    id: 7,
    name: '应急管理实务付费批卷考试',
    coverImg: cover([82, 196, 26]),
    type: 3,
    duration: 90,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 30,
    ...OPEN,
    paper: {
      id: 207,
      name: '应急管理实务试卷',
      sections: paidPaper('应急管理', { 1: 4 }, [[1, '单选题', 40]], {
        score: 60,
        name: '简述生产安全事故应急预案的主要内容。',
        answer: '应急组织机构及职责、预警与信息报告、应急响应程序、处置措施、应急保障和预案管理。',
        keyPhrase: '应急响应',
        analysis: '答出组织机构、信息报告、应急响应、保障措施等要点即可。',
      }),
    },
    candidates: [candidate('李建国', LI, 75, 3300)],
  },
  {
    id: 8,
    name: '危险化学品安全管理证书考试',
    coverImg: cover([200, 120, 40]),
    type: 1,
    duration: 60,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    opensAgo: -3 * DAY,
    closesAgo: -10 * DAY,
    paper: {
      id: 208,
      name: '危险化学品安全管理证书考试试卷',
      sections: generated('危化品', { 1: 5, 3: 5 }, [
        [1, '单选题', 50],
        [3, '判断题', 50],
      ]),
    },
    candidates: [],
  },
  {
    id: 9,
    name: '建筑施工安全员年度考试',
    coverImg: cover([100, 180, 60]),
    type: 1,
    duration: 60,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    opensAgo: 30 * DAY,
    closesAgo: 2 * DAY,
    paper: {
      id: 209,
      name: '建筑施工安全员年度考试试卷',
      sections: generated('建筑施工', { 1: 3, 3: 2 }, [
        [1, '单选题', 60],
        [3, '判断题', 40],
      ]),
    },
    candidates: [candidate('陈晓东', CHEN, 79, 3000)],
  },
  {
    id: 10,
    name: '安全常识一分钟快测',
    coverImg: cover([180, 90, 150]),
    type: 2,
    duration: 1,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 210,
      name: '安全常识快测试卷',
      sections: generated('快测', { 3: 6 }, [[3, '判断题', 100, 4]]),
    },
    candidates: [],
  },
  // No pass mark (passScore 0): taken, it is neither passed nor failed.
  {
    id: 11,
    name: '安全生产月知识测验',
    coverImg: '',
    type: 1,
    duration: 30,
    passScore: 0,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 211,
      name: '安全生产月知识测验试卷',
      sections: generated('安全生产月', { 3: 5 }, [[3, '判断题', 100]]),
    },
    candidates: [candidate('刘芳', LIU, 80, 240)],
  },
  {
    id: 12,
    name: '电气安全随机抽题考试',
    coverImg: cover([150, 150, 150]),
    type: 2,
    duration: 45,
    passScore: 60,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 212,
      name: '电气安全随机抽题试卷',
      sections: generated('电气安全', { 1: 8, 3: 8 }, [
        [1, '单选题', 50, 5],
        [3, '判断题', 50, 5],
      ]),
    },
    candidates: [],
  },
  {
    id: 13,
    name: '职业健康知识自测',
    coverImg: cover([19, 194, 194]),
    type: 1,
    duration: 20,
    passScore: 0,
    isShowAnalysis: 2,
    markingPrice: 0,
    ...OPEN,
    paper: {
      id: 213,
      name: '职业健康知识自测试卷',
      sections: generated('职业健康', { 1: 3, 2: 2 }, [
        [1, '单选题', 60],
        [2, '多选题', 40],
      ]),
    },
    candidates: [candidate('张敏', ZHANG, 80, 600), candidate('赵强', null, 40, 300)],
  },
];

/** Every sample exam question. */
export const sampleExamQuestions = book.all;

/**
 * The learner's attempts, oldest first. answers: one letter per question of the paper as drawn,
 * sections apart by spaces: r right, w wrong, - not answered. submitCode 0: still being answered.
 */
export const sampleAttempts = [
  { examId: 2, startedAgo: 20, answers: 'rw', lastSubNo: 3, useTime: 125, submitCode: 0 },
  { examId: 3, startedAgo: 9 * DAY, answers: 'rrw', lastSubNo: 3, useTime: 420, submitCode: 1 },
  { examId: 3, startedAgo: 7 * DAY, answers: 'rrwwr rw-', lastSubNo: 8, useTime: 1500, submitCode: 3 },
  {
    examId: 3,
    startedAgo: 5 * DAY,
    answers: 'rrrrr rrw rrrw r -',
    lastSubNo: 14,
    useTime: 2400,
    submitCode: 4,
  },
  {
    examId: 3,
    startedAgo: 3 * DAY,
    answers: 'rrrrw rrw rr-r r -',
    lastSubNo: 14,
    useTime: 3600,
    submitCode: 2,
  },
  { examId: 4, startedAgo: 2 * DAY, answers: 'rrwww rw-ww', lastSubNo: 10, useTime: 65, submitCode: 2 },
  { examId: 6, startedAgo: DAY, answers: 'rrrww rrrr- r', lastSubNo: 11, useTime: 4210, submitCode: 2 },
  {
    examId: 7,
    startedAgo: 4 * DAY,
    answers: 'rrrw r',
    lastSubNo: 5,
    useTime: 3000,
    submitCode: 2,
    graded: true,
  },
  { examId: 11, startedAgo: 6 * DAY, answers: 'rrwr-', lastSubNo: 5, useTime: 200, submitCode: 2 },
  { examId: 12, startedAgo: 2 * DAY, answers: 'rr', lastSubNo: 3, useTime: 180, submitCode: 1 },
  { examId: 13, startedAgo: 8 * DAY, answers: 'rwr rw', lastSubNo: 5, useTime: 540, submitCode: 2 },
];
