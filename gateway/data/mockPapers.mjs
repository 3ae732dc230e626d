// Sample mock papers (模拟真题) of bank 1, subject 11: fixed papers with their own questions and
// the points a question of each type is worth. Their questions come from a book of their own
// (ids from 300001), so the ids of the other sample questions stay as they are.
import { createQuestionBook, generatedQuestions } from './questions.mjs';

const book = createQuestionBook(300001);

const FILL_POOL = [
  ['安全生产工作应当坚持______、______、______的方针。', ['安全第一', '预防为主', '综合治理']],
  ['生产经营单位的主要负责人是本单位安全生产工作的______。', ['第一责任人']],
  ['特种作业人员必须取得______后，方可上岗作业。', ['特种作业操作证']],
  ['事故调查处理应当按照______、______的原则进行。', ['科学严谨', '依法依规']],
];

const FREE_TEXT_POOL = [
  ['简述“管生产必须管安全”原则的含义。', '各级领导在管理生产的同时必须负责管理安全工作。', '管理安全'],
  ['简述生产安全事故隐患排查治理的主要要求。', '建立隐患排查治理制度，及时发现并消除事故隐患。', '消除'],
];

const fillIns = (count, label) =>
  Array.from({ length: count }, (_, i) => {
    const [name, blanks] = FILL_POOL[i % FILL_POOL.length];
    return book.fillIn(`${name}（${label}填空${i + 1}）`, blanks, `答案：${blanks.join('；')}。`);
  });

const freeTexts = (count, label) =>
  Array.from({ length: count }, (_, i) => {
    const [name, answer, keyPhrase] = FREE_TEXT_POOL[i % FREE_TEXT_POOL.length];
    return book.freeText(`${name}（${label}问答${i + 1}）`, answer, keyPhrase, `要点：${keyPhrase}。`);
  });

/** A section: the questions of one type and the points each is worth. */
const section = (type, points, questions) => ({ type, points, questions });

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

function fullPaper(n) {
  const label = `模拟卷${NUMERALS[n - 1]}`;
  const withFreeText = n % 2 === 1;
  return {
    id: 801 + n,
    name: `2025年安全生产管理人员考试模拟卷（${NUMERALS[n - 1]}）`,
    qbId: 1,
    qbSubId: 11,
    answerTime: [90, 120, 60][n % 3],
    passScore: withFreeText ? 60 : 36,
    sections: [
      section(1, 2, generatedQuestions(book, { 1: 10 }, label)),
      section(2, 4, generatedQuestions(book, { 2: 5 }, label)),
      section(3, 1, generatedQuestions(book, { 3: 10 }, label)),
      section(4, 5, fillIns(2, label)),
      ...(withFreeText ? [section(5, 20, freeTexts(2, label))] : []),
    ],
  };
}

/** Papers in list order; the first has only single-choice and fill-in questions and no time limit. */
export const sampleMockPapers = [
  {
    id: 801,
    name: '安全生产法律法规专项模拟卷',
    qbId: 1,
    qbSubId: 11,
    answerTime: null,
    passScore: 30,
    sections: [
      section(1, 3, generatedQuestions(book, { 1: 10 }, '专项模拟卷')),
      section(4, 5, fillIns(4, '专项模拟卷')),
    ],
  },
  ...Array.from({ length: 10 }, (_, i) => fullPaper(i + 1)),
];

/** Every question of the mock papers. */
export const sampleMockQuestions = book.all;
