// Sample questions (`SubjectVo` with their answer keys) for the question banks and the course
// practice lessons. A question book hands out ids in the order questions are made, so the sample
// data is the same on every start. Answer texts: option names ("A", "A,C"), "正确"/"错误", blanks
// joined by ";".

const LETTERS = ['A', 'B', 'C', 'D'];

/** Question kinds. */
const QuestionType = {
  single: 1,
  multiple: 2,
  judge: 3,
  fillIn: 4,
  freeText: 5,
  indefinite: 6,
  material: 7,
};

/** The long names, which are also the group titles of a paper. */
export const TYPE_NAMES = {
  1: '单选题',
  2: '多选题',
  3: '判断题',
  4: '填空题',
  5: '问答题',
  6: '不定项',
  7: '材料题',
};

function options(questionId, texts) {
  return texts.map((data, k) => ({ id: questionId * 10 + k + 1, name: LETTERS[k], data }));
}

/**
 * Makes questions with consecutive ids; `all` lists every question made, children included.
 * A material question keeps its children as groups of ids (`childGroups`), each child its
 * `parentId`.
 */
export function createQuestionBook(firstId) {
  let next = firstId;
  const all = [];
  const add = fields => {
    const question = { id: next++, ...fields };
    all.push(question);
    return question;
  };
  const choice = (type, name, texts, answer, analysis) => {
    const question = add({ type, name, answer, analysis });
    question.optionList = options(question.id, texts);
    return question;
  };
  return {
    all,
    single: (name, texts, answer, analysis = '') =>
      choice(QuestionType.single, name, texts, answer, analysis),
    multiple: (name, texts, answer, analysis = '') =>
      choice(QuestionType.multiple, name, texts, answer, analysis),
    indefinite: (name, texts, answer, analysis = '') =>
      choice(QuestionType.indefinite, name, texts, answer, analysis),
    judge: (name, answer, analysis = '') => add({ type: QuestionType.judge, name, answer, analysis }),
    fillIn: (name, blanks, analysis = '') =>
      add({
        type: QuestionType.fillIn,
        name,
        fillInputNumber: blanks.length,
        answer: blanks.join(';'),
        analysis,
      }),
    /** A free-text answer is right when it holds `keyPhrase`. */
    freeText: (name, answer, keyPhrase, analysis = '') =>
      add({ type: QuestionType.freeText, name, answer, keyPhrase, analysis }),
    /** groups: [[subName, [child, ...]], ...], children made by this book's other makers. */
    material: (name, makeGroups, analysis = '') => {
      const question = add({ type: QuestionType.material, name, analysis });
      question.childGroups = makeGroups().map(([subName, children]) => {
        for (const child of children) child.parentId = question.id;
        return { subName, ids: children.map(child => child.id) };
      });
      return question;
    },
  };
}

/** The right answer text of a question; `wrongAnswerOf` gives a wrong one. */
export function rightAnswerOf(question) {
  return question.answer;
}

export function wrongAnswerOf(question) {
  if (question.type === QuestionType.judge) return question.answer === '正确' ? '错误' : '正确';
  if (question.type === QuestionType.fillIn) return question.answer.replace(/[^;]+/g, '不知道');
  if (question.type === QuestionType.freeText) return '不清楚';
  return question.optionList.map(option => option.name).find(name => name !== question.answer);
}

// Generated questions come from these pools. A choice question's right options are placed by its
// id, so the answer key varies from question to question; the key is kept with each question.
const SINGLE_POOL = [
  [
    '我国安全生产工作的方针是（ ）。',
    '安全第一、预防为主、综合治理',
    ['安全为了生产、生产必须安全', '管生产必须管安全', '以人为本、安全发展'],
  ],
  [
    '生产经营单位的主要负责人对本单位的安全生产工作（ ）。',
    '全面负责',
    ['负领导责任', '负监督责任', '负部分责任'],
  ],
  [
    '特种作业人员必须经专门的安全作业培训，取得（ ）后，方可上岗作业。',
    '相应资格',
    ['学历证书', '职称证书', '健康证明'],
  ],
  ['安全色中表示禁止、停止的颜色是（ ）。', '红色', ['黄色', '蓝色', '绿色']],
  ['灭火器压力表的指针指在（ ）区域时，表示压力正常。', '绿色', ['红色', '黄色', '白色']],
  [
    '生产安全事故报告应当及时、准确、完整，任何单位和个人对事故不得（ ）。',
    '迟报、漏报、谎报或者瞒报',
    ['越级报告', '电话报告', '书面报告'],
  ],
  [
    '进入有限空间作业，应当坚持（ ）的原则。',
    '先通风、再检测、后作业',
    ['先作业、再检测、后通风', '先检测、后作业、再通风', '边通风、边作业'],
  ],
  ['我国规定的安全电压额定值中，最高的是（ ）V。', '42', ['36', '24', '12']],
  ['生产经营单位新上岗的从业人员，岗前安全培训时间不得少于（ ）学时。', '24', ['8', '12', '16']],
  ['高处作业是指在坠落高度基准面（ ）m及以上有可能坠落的高处进行的作业。', '2', ['1', '3', '5']],
];

const MULTIPLE_POOL = [
  [
    '生产经营单位的从业人员享有的权利包括（ ）。',
    ['知情权和建议权', '拒绝违章指挥和强令冒险作业', '紧急情况下停止作业并撤离'],
    ['擅自决定本单位停产整顿'],
  ],
  ['下列属于个人劳动防护用品的有（ ）。', ['安全帽', '安全带', '防护眼镜'], ['手提式灭火器']],
  [
    '事故处理“四不放过”原则包括（ ）。',
    ['事故原因未查清不放过', '责任人员未处理不放过', '整改措施未落实不放过'],
    ['事故现场未清理不放过'],
  ],
  ['常用的灭火方法有（ ）。', ['冷却灭火法', '窒息灭火法', '隔离灭火法'], ['加热灭火法']],
  [
    '预防电气火灾的措施包括（ ）。',
    ['合理选用电气设备', '保持必要的安全间距'],
    ['电线长期超负荷使用', '私拉乱接电线'],
  ],
];

const JUDGE_POOL = [
  ['生产经营单位可以用货币形式替代发放劳动防护用品。', '错误'],
  ['从业人员有权对本单位安全生产工作中存在的问题提出批评、检举、控告。', '正确'],
  ['发生火灾时，可以乘坐普通电梯逃生。', '错误'],
  ['安全帽受到严重冲击后，即使外观完好也应当更换。', '正确'],
  ['特种作业操作证在有效期内可以借给他人使用。', '错误'],
];

function placed(id, rights, wrongs) {
  const texts = [...wrongs];
  const start = id % LETTERS.length;
  const slots = rights.map((_, i) => (start + i) % LETTERS.length).sort((a, b) => a - b);
  const byRight = new Map(slots.map((slot, i) => [slot, rights[i]]));
  const all = LETTERS.map((_, slot) => byRight.get(slot) ?? texts.shift());
  return { texts: all, answer: slots.map(slot => LETTERS[slot]).join(',') };
}

/** A generated question of the type, the nth of its paper or chapter (stems cycle through the pools). */
function generatedQuestion(book, type, n, label) {
  const tag = `（${label}第${n}题）`;
  if (type === QuestionType.judge) {
    const [name, answer] = JUDGE_POOL[n % JUDGE_POOL.length];
    return book.judge(name + tag, answer, '依据安全生产相关法律法规和操作规程判断。');
  }
  const pool = type === QuestionType.single ? SINGLE_POOL : MULTIPLE_POOL;
  const entry = pool[n % pool.length];
  const [name, rights, wrongs] = type === QuestionType.single ? [entry[0], [entry[1]], entry[2]] : entry;
  const maker = type === QuestionType.single ? book.single : book.multiple;
  const question = maker(name + tag, ['', '', '', ''], '', `正确答案为：${rights.join('；')}。`);
  const { texts, answer } = placed(question.id, rights, wrongs);
  question.optionList.forEach((option, k) => (option.data = texts[k]));
  question.answer = answer;
  return question;
}

/** count generated questions per type: {1: 15, 2: 10, ...}; numbered from 1 in type order. */
export function generatedQuestions(book, counts, label) {
  let n = 0;
  return Object.entries(counts).flatMap(([type, count]) =>
    Array.from({ length: count }, () => generatedQuestion(book, Number(type), ++n, label)),
  );
}
