// Sample question banks: banks with their subjects (科目), chapters, quick-practice sets, the
// practice lessons of courses, and what the sample learners hold, collected and practised.
// Ids: bank b, subject b*10+k, chapter subject*100+k; questions from 100001 in the order made.
import { solidPng } from './images.mjs';
import { createQuestionBook, generatedQuestions, rightAnswerOf, wrongAnswerOf } from './questions.mjs';

const book = createQuestionBook(100001);
const picture = rgb => solidPng(96, 96, rgb);

/** The mixed quick practice of subject 11: every kind of question, a material of 3 children in 2 groups. */
function quickSetOfSubject11() {
  return [
    book.single(
      '安全生产管理人员应当具备与本单位所从事的生产经营活动相应的（ ）。',
      ['学历水平', '安全生产知识和管理能力', '职称等级', '工作年限'],
      'B',
      '《安全生产法》要求主要负责人和安全生产管理人员具备相应的安全生产知识和管理能力。',
    ),
    book.single(
      '生产经营单位应当在有较大危险因素的场所和设备上，设置明显的（ ）。',
      ['宣传标语', '安全警示标志', '操作规程', '责任人名单'],
      'B',
      '',
    ),
    book.multiple(
      '生产经营单位的安全生产管理机构及安全生产管理人员的职责包括（ ）。',
      [
        '组织或者参与拟订安全生产规章制度',
        '组织或者参与安全生产教育和培训',
        '决定本单位的经营方针',
        '督促落实重大危险源的安全管理措施',
      ],
      'A,B,D',
      '决定经营方针不属于安全生产管理机构的职责。',
    ),
    book.judge('生产经营单位必须依法参加工伤保险，为从业人员缴纳保险费。', '正确', '工伤保险为强制性保险。'),
    book.fillIn(
      '安全生产工作应当以人为本，坚持______、______、______的方针。',
      ['安全第一', '预防为主', '综合治理'],
      '安全生产十二字方针。',
    ),
    book.freeText(
      '简述从业人员在安全生产方面的主要义务。',
      '遵章守规、服从管理；正确佩戴和使用劳动防护用品；接受安全生产教育和培训；发现事故隐患及时报告。',
      '服从管理',
      '答出“遵章守规、服从管理”等要点即可。',
    ),
    book.indefinite(
      '下列关于动火作业的说法，正确的是（ ）。',
      [
        '动火作业前应当办理动火作业许可',
        '动火点附近可以存放少量易燃物',
        '动火作业应当有专人监护',
        '作业结束后应当检查确认无火种残留',
      ],
      'A,C,D',
      '动火点周围的易燃物必须清除。',
    ),
    book.material(
      '某化工企业在检修一台储罐时，作业人员未进行气体检测便进入罐内作业，造成 2 人中毒。请根据材料回答下列问题。',
      () => [
        [
          '单选题',
          [
            book.single(
              '该事故的直接原因是（ ）。',
              ['天气炎热', '未检测即进入有限空间作业', '储罐材质不合格', '照明不足'],
              'B',
            ),
            book.single('进入储罐作业前，首先应当（ ）。', ['通风', '点火试验', '直接进入', '关闭照明'], 'A'),
          ],
        ],
        [
          '多选题',
          [
            book.multiple(
              '该企业应当采取的整改措施有（ ）。',
              ['制定有限空间作业审批制度', '配备气体检测仪器', '取消作业监护', '开展作业人员专项培训'],
              'A,B,D',
            ),
          ],
        ],
      ],
      '有限空间作业应当先通风、再检测、后作业。',
    ),
  ];
}

/** Lesson 10103 of course 101: one question of each kind 1–5 and a material of 3 children. */
function lessonSetOf10103() {
  return [
    book.single(
      '《安全生产法》的立法目的不包括（ ）。',
      ['加强安全生产工作', '防止和减少生产安全事故', '保障人民群众生命和财产安全', '提高企业经济效益'],
      'D',
      '提高经济效益不是安全生产立法的目的。',
    ),
    book.multiple(
      '下列人员中，属于生产经营单位安全生产第一责任人的有（ ）。',
      ['公司董事长（法定代表人）', '车间安全员', '班组普通员工', '实际控制人'],
      'A,D',
      '主要负责人是本单位安全生产第一责任人，包括法定代表人和实际控制人。',
    ),
    book.judge('生产经营单位的从业人员有依法获得安全生产保障的权利。', '正确', ''),
    book.fillIn(
      '安全生产工作坚持______、______、______的方针。',
      ['安全第一', '预防为主', '综合治理'],
      '安全生产十二字方针。',
    ),
    book.freeText(
      '简述生产经营单位主要负责人的安全生产职责（答出一项即可）。',
      '建立健全并落实全员安全生产责任制，加强安全生产标准化建设。',
      '责任制',
      '',
    ),
    book.material(
      '某建筑工地的一名工人未系安全带在 5 m 高的脚手架上作业，不慎坠落受伤。请根据材料回答问题。',
      () => [
        [
          '单选与判断',
          [
            book.single(
              '该工人从事的作业属于（ ）。',
              ['高处作业', '动火作业', '有限空间作业', '临时用电作业'],
              'A',
            ),
            book.judge('高处作业人员应当正确系挂安全带。', '正确'),
          ],
        ],
        [
          '多选题',
          [
            book.multiple(
              '防止高处坠落的措施有（ ）。',
              ['设置防护栏杆', '挂设安全网', '穿硬底鞋', '系挂安全带'],
              'A,B,D',
            ),
          ],
        ],
      ],
    ),
  ];
}

/** Chapter 1101, handed in by the sample learner with every question answered. */
function chapterSetOf1101() {
  return [
    book.single(
      '我国安全生产法律体系中，效力最高的是（ ）。',
      ['宪法', '安全生产法', '地方性法规', '部门规章'],
      'A',
      '宪法是国家的根本大法。',
    ),
    book.multiple(
      '下列属于安全生产行政法规的有（ ）。',
      ['《安全生产许可证条例》', '《生产安全事故报告和调查处理条例》', '《安全生产法》', '《消防法》'],
      'A,B',
      '《安全生产法》和《消防法》是法律。',
    ),
    book.judge('部门规章的效力高于地方性法规。', '错误', '部门规章与地方性法规之间无高低之分。'),
  ];
}

/** Chapter 1103, never practised: 32 choice questions, 4 true/false, a fill-in, a free text, a material. */
function chapterSetOf1103() {
  return [
    ...generatedQuestions(book, { 1: 24, 2: 8, 3: 4 }, '危险源辨识'),
    book.fillIn('重大危险源辨识依据物质的______和______进行。', ['危险特性', '数量']),
    book.freeText(
      '简述危险源辨识的常用方法。',
      '安全检查表法、危险与可操作性分析、故障类型及影响分析等。',
      '安全检查表',
    ),
    book.material('某企业储存液氨 20 t，请根据材料回答问题。', () => [
      [
        '判断题',
        [
          book.judge('液氨储存设施可能构成重大危险源。', '正确'),
          book.judge('液氨泄漏后应当逆风撤离。', '错误'),
        ],
      ],
    ]),
  ];
}

const TOPICS = [
  '事故调查处理',
  '安全生产责任制',
  '应急救援管理',
  '职业病危害防治',
  '安全教育培训',
  '隐患排查治理',
  '特种设备安全',
  '消防安全管理',
  '劳动防护用品',
];

const NUMERALS = ['四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

function smallChapter(label, extra = 0) {
  return generatedQuestions(book, { 1: 3 + extra, 2: 2, 3: 1 + (extra % 2) }, label);
}

const chapterOf = (id, name, questions) => ({ id, name, questions });

const subject11Chapters = [
  chapterOf(1101, '第一章 安全生产法律体系', chapterSetOf1101()),
  chapterOf(1102, '第二章 安全生产法', generatedQuestions(book, { 1: 15, 2: 10 }, '安全生产法')),
  chapterOf(1103, '第三章 危险源辨识与评价', chapterSetOf1103()),
  ...TOPICS.map((topic, i) => chapterOf(1104 + i, `第${NUMERALS[i]}章 ${topic}`, smallChapter(topic, i % 3))),
];

const quick11 = quickSetOfSubject11();
const lesson10103 = lessonSetOf10103();

const subject = (id, name, chapters = [], quick = null) => ({ id, name, chapters, quick });

export const sampleBanks = [
  {
    id: 1,
    name: '安全生产管理人员考试题库',
    img: picture([46, 117, 254]),
    subjects: [
      subject(11, '安全生产法律法规与管理', subject11Chapters, quick11),
      subject(12, '安全生产技术基础', [
        chapterOf(1201, '第一章 机械安全技术', smallChapter('机械安全', 1)),
        chapterOf(1202, '第二章 电气安全技术', smallChapter('电气安全', 2)),
        // Only single choices and true/false questions, 12 and 8.
        chapterOf(1203, '第三章 特种设备安全技术', generatedQuestions(book, { 1: 12, 3: 8 }, '特种设备')),
      ]),
    ],
  },
  ...[
    [2, '特种作业（低压电工）理论考试题库', [232, 160, 40], '低压电工作业'],
    [
      3,
      '注册安全工程师职业资格考试《安全生产管理》《安全生产技术基础》《安全生产法律法规》历年真题精选与章节强化训练题库',
      [46, 180, 120],
      '安全生产管理',
    ],
    [4, '消防设施操作员（初级）题库', [230, 80, 70], '消防设施操作'],
    [5, '建筑施工企业安全员C证题库', [120, 100, 200], '建筑施工安全'],
    [6, '危险化学品经营单位安全管理题库', [200, 120, 40], '危险化学品管理'],
    [7, '有限空间作业安全题库', [60, 160, 200], '有限空间作业'],
    [8, '高处作业安全题库', [100, 180, 60], '高处作业'],
    [9, '焊接与热切割作业题库', [180, 90, 150], '焊接与热切割'],
  ].map(([id, name, rgb, topic]) => ({
    id,
    name,
    img: picture(rgb),
    subjects: [
      subject(id * 10 + 1, topic, [
        chapterOf((id * 10 + 1) * 100 + 1, `第一章 ${topic}基础`, smallChapter(topic)),
      ]),
    ],
  })),
  // A subject without chapters or quick-practice questions: an empty chapter list, an empty paper.
  {
    id: 10,
    name: '企业人力资源管理师（三级）题库',
    img: picture([150, 150, 150]),
    subjects: [subject(101, '人力资源规划')],
  },
  { id: 11, name: '职业健康安全管理体系内审员题库', img: picture([90, 90, 90]), subjects: [] },
  {
    id: 12,
    name: '电工作业综合练习题库',
    img: picture([250, 170, 30]),
    subjects: [subject(121, '综合练习', [], generatedQuestions(book, { 1: 120, 2: 50, 3: 30 }, '综合练习'))],
  },
];

/** Practice lessons (type "6") of courses and their questions. */
export const samplePracticeLessons = [{ courseId: 101, nodeId: 10103, questions: lesson10103 }];

/** Every sample question, children of material questions included. */
export const sampleQuestions = book.all;

/** Banks each learner holds; learner 1002 holds none. */
export const sampleHoldings = [{ userId: 1001, bankIds: sampleBanks.map(bank => bank.id) }];

const chapter1101 = subject11Chapters[0].questions;
const chapter1102 = subject11Chapters[1].questions;
const chapter1103 = subject11Chapters[2].questions;

/**
 * Favourite questions, oldest first: the first question of subject 11's quick practice, then the
 * fifth single choice, the first true/false question and the material question of chapter 1103.
 */
export const sampleQuestionFavourites = [
  { userId: 1001, questionIds: [quick11[0].id, chapter1103[4].id, chapter1103[32].id, chapter1103[38].id] },
];

/**
 * Practice records of the sample learners, drawn from a chapter as a new practice would be.
 * answers: [question, answer text]; handedInAt: null for an unfinished record.
 */
export const sampleRecords = [
  {
    userId: 1001,
    chapterId: 1101,
    subType: [1, 2, 3],
    subNumber: 20,
    answerMode: 1,
    answers: [
      [chapter1101[0], rightAnswerOf(chapter1101[0])],
      [chapter1101[1], wrongAnswerOf(chapter1101[1])],
      [chapter1101[2], rightAnswerOf(chapter1101[2])],
    ],
    lastSubNo: 3,
    useTime: 95,
    startedAt: '2024-05-18 20:13:25',
    handedInAt: '2024-05-18 20:15:00',
  },
  {
    userId: 1001,
    chapterId: 1102,
    subType: [1, 2],
    subNumber: 20,
    answerMode: 2,
    answers: [
      [chapter1102[0], rightAnswerOf(chapter1102[0])],
      [chapter1102[1], rightAnswerOf(chapter1102[1])],
      [chapter1102[2], wrongAnswerOf(chapter1102[2])],
      [chapter1102[3], rightAnswerOf(chapter1102[3])],
    ],
    lastSubNo: 5,
    useTime: 125,
    startedAt: '2024-05-20 19:30:00',
    handedInAt: null,
  },
];
