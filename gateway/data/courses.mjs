// Sample courses (`CourseVo` with chapters, lessons, videos and documents), their pop-up quizzes,
// and what the sample learners have done with them. Ids: course N, chapter N*10+k, lesson N*100+k;
// a video id names the course code, chapter and lesson, e.g. vid-aq-0101.
import { solidPng } from './images.mjs';

/**
 * Takes [red, green, blue] and draws a plain 160 by 90 image, so that each course has a 16:9 cover
 * without an image file. Courses may share a colour, as 105 and 111 do, so a cover does not
 * identify its course.
 */
const cover = rgb => solidPng(160, 90, rgb);

/**
 * Gives the two-digit chapter and lesson parts of a video id: 3 becomes '03' and 12 stays '12'. A
 * number of 100 or more would keep its three digits and make the id longer.
 */
const pad = n => String(n).padStart(2, '0');

/**
 * Chapters from a compact outline: [chapter name, [lesson, ...]], where a lesson is
 * [name, duration] for a video lesson, or [name, {type, ...extra}] for any other kind.
 */
function chapters(courseId, code, outline) {
  // Counts lessons across the whole course and is not restarted for each chapter; lesson ids are
  // built from it, so they stay unique within a course. In course 101 the first chapter uses 1 to
  // 3, and the second starts at 4.
  let lessonNo = 0;
  return outline.map(([name, lessons], c) => {
    // The first chapter of course 101 gets 101 * 10 + 0 + 1 = 1011. An eleventh chapter would get
    // 1021, which is already the first chapter of course 102, so a course can have at most ten
    // chapters.
    const chapId = courseId * 10 + c + 1;
    // Here `l` restarts at 0 in each chapter. It is used only for the video id, while the lesson
    // id takes the running number.
    const nodeVoList = lessons.map(([lessonName, spec], l) => {
      // Every kind of lesson counts, not just videos: the exercise in course 101 takes number 3,
      // so the next video is number 4. Inserting a lesson therefore shifts the ids of all the
      // lessons after it.
      lessonNo += 1;
      // The fourth lesson of course 101 gets 101 * 100 + 4 = 10104. Ids of neighbouring courses
      // stay apart up to 100 lessons; a 101st here would get 10201, the first lesson of course
      // 102. chapId points back to the chapter that holds the lesson.
      const node = { id: courseId * 100 + lessonNo, chapId, name: lessonName };
      // A bare number is the short form for a video and gives its duration, which may have a
      // fraction, such as 180.6. Anything else must be an object that names its own type.
      if (typeof spec === 'number') {
        // Lesson 2.1 of course 101 shows the two numberings side by side: its id is 10104, from
        // the running count, but its video is vid-aq-0201, from chapter 2, lesson 1. Neither can
        // be worked out from the other without the outline.
        return {
          ...node,
          type: '1',
          materialVo: { fileUrl: `vid-${code}-${pad(c + 1)}${pad(l + 1)}`, duration: spec },
        };
      }
      // The outline's fields are spread last, so they would win over id, chapId or name if they
      // repeated one. Such a lesson has no materialVo, so code that reads a video address or
      // duration has to check the type first.
      return { ...node, ...spec };
    });
    // A chapter without lessons is kept, with an empty nodeVoList: the third chapter of course 101
    // has id 1013 and nothing in it. It uses up a chapter number but no lesson number.
    return { id: chapId, name, nodeVoList };
  });
}

/**
 * Builds the course description as an HTML string. The intro and goals go in unescaped, so they
 * must be plain text: a '<' or '&' in them would be read as markup.
 */
function detail(intro, goals) {
  // Joined with an empty string, because putting the array straight into the template would leave
  // commas between the list items.
  const items = goals.map(goal => `<li>${goal}</li>`).join('');
  // The closing sentence is the same for every course and promises a certificate from 90%
  // progress. If that threshold changes, this text has to change with it.
  return `<p>${intro}</p><h3>学习目标</h3><ul>${items}</ul><p>学完全部课时并达到90%学习进度后，可申请学习证明。</p>`;
}

/**
 * The size is a plain number, not display text: 184320 is 180 * 1024. The name carries the file
 * extension, so a reader can tell the format without opening the address.
 */
const doc = (name, size, fileUrl) => ({ name, size, fileUrl });

/**
 * Lesson ids follow from the order of the outlines, and other data refers to them: the quizzes,
 * the viewing records and the external live addresses. Add lessons at the end of a course, or
 * update those too; a lesson put before 10104 would move quiz 9002 to a different lesson. The
 * entries also cover uneven data: courses 103 and 110 have no curriculumDataList, course 105 has
 * validDaysType 2 with an empty termValidity, and one live lesson of course 112 has text instead
 * of a time. Code that reads courses must cope with all of these.
 */
export const sampleCourses = [
  {
    id: 101,
    name: '安全生产管理人员安全培训（2024版）',
    coverImg: cover([46, 117, 254]),
    type: 2,
    classifyId: 1,
    subClassifyId: 11,
    buyBase: 12860,
    price: 99,
    discountPrice: 0,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 365,
    termValidity: '',
    detail: detail(
      '本课程面向生产经营单位主要负责人和安全生产管理人员，系统讲解安全生产法律法规与管理制度。',
      ['掌握安全生产方针和基本原则', '明确生产经营单位的安全生产主体责任', '了解从业人员的权利和义务'],
    ),
    curriculumDataList: [
      doc('安全生产管理人员培训讲义.pdf', 2457600, 'https://docs.example.com/course/101/handout.pdf'),
      doc('安全生产法（2021修正）全文.docx', 184320, 'http://docs.example.com/course/101/law.docx'),
    ],
    chapterVoList: chapters(101, 'aq', [
      [
        '第一章 安全生产法律法规',
        [
          ['1.1 安全生产方针与基本原则', 180.6],
          ['1.2 生产经营单位的安全生产主体责任', 240],
          ['1.3 本章练习', { type: '6' }],
        ],
      ],
      [
        '第二章 安全生产管理制度',
        [
          ['2.1 从业人员的权利和义务', 215.3],
          ['2.2 安全生产责任制的建立', 198.8],
          ['2.3 典型事故案例（图文）', { type: '2' }],
        ],
      ],
      ['第三章 拓展阅读（更新中）', []],
    ]),
  },
  {
    id: 102,
    name: '电工基础与安全用电',
    coverImg: cover([250, 140, 22]),
    type: 2,
    classifyId: 1,
    subClassifyId: 12,
    buyBase: 3421,
    price: 299,
    discountPrice: 199,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 2,
    validDays: 0,
    termValidity: '2026-12-31',
    detail: detail('从电路基础讲起，结合现场案例讲解安全用电与触电急救。', [
      '理解电流、电压与电阻的关系',
      '掌握触电急救的基本方法',
      '会选用和检查漏电保护装置',
    ]),
    curriculumDataList: [],
    chapterVoList: chapters(102, 'dg', [
      [
        '第一章 电路基础',
        [
          ['1.1 电流、电压与电阻', 312.5],
          ['1.2 欧姆定律与电功率', 268],
        ],
      ],
      [
        '第二章 安全用电',
        [
          ['2.1 触电方式与急救', 295.2],
          ['2.2 漏电保护装置', 301],
        ],
      ],
    ]),
  },
  {
    id: 103,
    name: '低压电工作业（特种作业操作证）',
    coverImg: cover([19, 194, 194]),
    type: 2,
    classifyId: 1,
    subClassifyId: 12,
    buyBase: 8650,
    price: 399,
    discountPrice: 299,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 180,
    termValidity: '',
    detail: detail('依据低压电工作业安全技术培训大纲编写，覆盖理论考试和实操考核要点。', [
      '掌握低压电器的选用与安装',
      '熟悉电工仪表的使用',
      '通过特种作业操作证考试',
    ]),
    chapterVoList: chapters(103, 'dy', [
      [
        '第一章 电工基础知识',
        [
          ['1.1 电工作业人员的安全职责', 150.4],
          ['1.2 直流电路', 200],
          ['1.3 交流电路', 210.7],
          ['1.4 电磁感应', 188],
          ['1.5 常用电工仪表', 176.2],
        ],
      ],
      [
        '第二章 低压电器与线路',
        [
          ['2.1 低压开关与熔断器', 205],
          ['2.2 接触器与继电器', 199.9],
          ['2.3 电动机控制线路', 230.5],
          ['2.4 照明线路安装', 166],
          ['2.5 实操考核要点', 245.3],
        ],
      ],
    ]),
  },
  {
    id: 104,
    name: '消防设施操作员（初级）',
    coverImg: cover([245, 34, 45]),
    type: 2,
    classifyId: 1,
    subClassifyId: 11,
    buyBase: 5230,
    price: 480,
    discountPrice: 360,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 2,
    validDays: 0,
    termValidity: '2026-06-30',
    detail: detail('面向消防控制室值班和消防设施巡查岗位，讲解消防设施的监控与操作。', [
      '熟悉火灾自动报警系统',
      '会巡查和保养常见消防设施',
      '掌握火灾报警的处置流程',
    ]),
    curriculumDataList: [
      doc('消防设施操作员考试大纲.pdf', 512000, 'https://docs.example.com/course/104/outline.pdf'),
    ],
    chapterVoList: chapters(104, 'xf', [
      [
        '第一章 消防基础知识',
        [
          ['1.1 燃烧与火灾', 160],
          ['1.2 建筑防火', 175.5],
          ['1.3 消防法规', 140.2],
        ],
      ],
      [
        '第二章 消防设施监控',
        [
          ['2.1 火灾自动报警系统', 220.8],
          ['2.2 自动喷水灭火系统', 205],
          ['2.3 消防控制室值班', 190.1],
        ],
      ],
    ]),
  },
  {
    id: 105,
    name: '企业人力资源管理师（三级）',
    coverImg: cover([114, 46, 209]),
    type: 2,
    classifyId: 2,
    subClassifyId: 21,
    buyBase: 976,
    price: 1280,
    discountPrice: 980,
    isHidePrice: 0,
    sellType: 2,
    validDaysType: 2,
    validDays: 0,
    termValidity: '',
    detail: detail('企业团体开通课程，覆盖人力资源规划、招聘配置、培训开发与绩效管理。', [
      '掌握人力资源规划的方法',
      '熟悉招聘与配置流程',
      '能设计基本的绩效考核方案',
    ]),
    curriculumDataList: [
      doc('人力资源管理师三级复习资料.pdf', 3145728, 'https://docs.example.com/course/105/review.pdf'),
    ],
    chapterVoList: chapters(105, 'hr', [
      [
        '第一章 人力资源规划',
        [
          ['1.1 组织结构设计', 260.4],
          ['1.2 人力资源需求预测', 245],
        ],
      ],
      [
        '第二章 招聘与配置',
        [
          ['2.1 招聘渠道的选择', 230],
          ['2.2 面试方法', 255.6],
        ],
      ],
    ]),
  },
  {
    id: 106,
    name: '会计实务（初级会计职称）',
    coverImg: cover([82, 196, 26]),
    type: 2,
    classifyId: 2,
    subClassifyId: 21,
    buyBase: 15302,
    price: 199,
    discountPrice: 99,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 365,
    termValidity: '',
    detail: detail('初级会计实务精讲，配合章节练习巩固考点。', [
      '掌握会计要素与会计等式',
      '会编制常见经济业务的会计分录',
      '理解资产负债表和利润表',
    ]),
    curriculumDataList: [
      doc('初级会计实务知识点汇总.xlsx', 96256, 'https://docs.example.com/course/106/points.xlsx'),
    ],
    chapterVoList: chapters(106, 'kj', [
      [
        '第一章 会计概述',
        [
          ['1.1 会计要素与会计等式', 280],
          ['1.2 会计科目与账户', 265.5],
          ['1.3 借贷记账法', 290.2],
        ],
      ],
      [
        '第二章 资产',
        [
          ['2.1 货币资金', 240],
          ['2.2 应收及预付款项', 255],
          ['2.3 存货', 300.4],
        ],
      ],
    ]),
  },
  {
    id: 107,
    name: '安全生产法律法规解读',
    coverImg: cover([250, 84, 28]),
    type: 2,
    classifyId: 1,
    subClassifyId: 11,
    buyBase: 0,
    price: 128,
    discountPrice: 68,
    isHidePrice: 1,
    sellType: 1,
    validDaysType: 1,
    validDays: 365,
    termValidity: '',
    detail: detail('逐条解读新修订的安全生产法及配套法规。', ['了解新法的主要修订内容', '掌握法律责任条款']),
    curriculumDataList: [
      doc('安全生产法修订对照表.pdf', 409600, 'https://docs.example.com/course/107/compare.pdf'),
    ],
    chapterVoList: chapters(107, 'fg', [
      [
        '第一章 安全生产法解读',
        [
          ['1.1 总则', 210],
          ['1.2 生产经营单位的安全生产保障', 235.8],
          ['1.3 法律责任', 198],
        ],
      ],
    ]),
  },
  {
    id: 108,
    name: '薪酬与绩效管理实务',
    coverImg: cover([47, 84, 235]),
    type: 2,
    classifyId: 2,
    subClassifyId: 21,
    buyBase: 10000,
    price: 0,
    discountPrice: 0,
    isHidePrice: 1,
    sellType: 1,
    validDaysType: 1,
    validDays: 90,
    termValidity: '',
    detail: detail('结合企业案例讲解薪酬体系设计与绩效考核实施。', [
      '会做岗位价值评估',
      '能组织一次绩效面谈',
    ]),
    curriculumDataList: [],
    chapterVoList: chapters(108, 'xc', [
      [
        '第一章 薪酬体系设计',
        [
          ['1.1 岗位价值评估', 225],
          ['1.2 绩效面谈技巧', 218.4],
        ],
      ],
    ]),
  },
  {
    id: 109,
    name: '有限空间作业安全专题直播',
    coverImg: cover([0, 80, 179]),
    type: 1,
    classifyId: 1,
    subClassifyId: 11,
    buyBase: 2310,
    price: 0,
    discountPrice: 0,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 30,
    termValidity: '',
    detail: detail('有限空间作业的危险辨识、通风检测和应急救援，专家在线答疑。', [
      '会辨识有限空间作业危险',
      '掌握先通风、再检测、后作业的要求',
    ]),
    curriculumDataList: [],
    chapterVoList: chapters(109, 'yx', [
      [
        '专题直播',
        [
          [
            '第一讲 有限空间的危险辨识',
            { type: '3', liveState: 3, classBeginTime: '2024-05-10 19:00', classEndTime: '2024-05-10 20:30' },
          ],
          [
            '第二讲 通风与气体检测',
            { type: '3', liveState: 2, classBeginTime: '2024-05-24 19:00', classEndTime: '2024-05-24 20:30' },
          ],
          [
            '第三讲 应急救援演练',
            { type: '3', liveState: 1, classBeginTime: '2026-06-07 19:00', classEndTime: '2026-06-07 20:30' },
          ],
        ],
      ],
    ]),
  },
  {
    id: 110,
    name: '会计人员继续教育专题直播',
    coverImg: cover([19, 168, 168]),
    type: 1,
    classifyId: 2,
    subClassifyId: 21,
    buyBase: 450,
    price: 99,
    discountPrice: 59,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 2,
    validDays: 0,
    termValidity: '2026-12-31',
    detail: detail('解读最新会计准则和税收政策，完成后计入继续教育学时。', [
      '了解新收入准则',
      '掌握增值税最新政策',
    ]),
    chapterVoList: chapters(110, 'jx', [
      [
        '专题直播',
        [
          [
            '第一讲 新收入准则解读',
            { type: '3', liveState: 1, classBeginTime: '2026-07-01 14:00', classEndTime: '2026-07-01 16:00' },
          ],
          [
            '第二讲 增值税政策更新',
            { type: '3', liveState: 1, classBeginTime: '2026-07-08 14:00', classEndTime: '2026-07-08 16:00' },
          ],
        ],
      ],
    ]),
  },
  {
    id: 111,
    name: '班组长管理能力提升（企业内训直播）',
    coverImg: cover([114, 46, 209]),
    type: 1,
    classifyId: 2,
    subClassifyId: 21,
    buyBase: 320,
    price: 1980,
    discountPrice: 1580,
    isHidePrice: 0,
    sellType: 2,
    validDaysType: 1,
    validDays: 365,
    termValidity: '',
    detail: detail('企业团体开通的内训直播，讲解班组日常管理、沟通协调和现场安全管理。', [
      '掌握班组目标管理的方法',
      '会组织班前安全会',
    ]),
    curriculumDataList: [
      doc('班组长管理能力提升课件.pdf', 1835008, 'https://docs.example.com/course/111/slides.pdf'),
    ],
    chapterVoList: chapters(111, 'bz', [
      [
        '内训直播',
        [
          [
            '第一讲 班组长的角色认知',
            { type: '3', liveState: 3, classBeginTime: '2024-04-12 09:00', classEndTime: '2024-04-12 11:00' },
          ],
          [
            '第二讲 班组沟通与协调',
            { type: '3', liveState: 2, classBeginTime: '2024-05-24 09:00', classEndTime: '2024-05-24 11:00' },
          ],
          [
            '第三讲 现场安全管理',
            { type: '3', liveState: 1, classBeginTime: '2026-06-14 09:00', classEndTime: '2026-06-14 11:00' },
          ],
        ],
      ],
    ]),
  },
  {
    id: 112,
    name: '电气火灾防范专题直播',
    coverImg: cover([250, 173, 20]),
    type: 1,
    classifyId: 1,
    subClassifyId: 12,
    buyBase: 1280,
    price: 0,
    discountPrice: 0,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 30,
    termValidity: '',
    detail: detail('电气线路和设备引发火灾的原因、检查要点和初期火灾处置，由合作直播平台播出。', [
      '会排查常见电气火灾隐患',
      '掌握初期电气火灾的扑救方法',
    ]),
    curriculumDataList: [],
    chapterVoList: chapters(112, 'dq', [
      [
        '专题直播',
        [
          [
            '第一讲 电气火灾的成因',
            { type: '3', liveState: 2, classBeginTime: '2024-05-24 15:00', classEndTime: '2024-05-24 16:30' },
          ],
          [
            '第二讲 电气线路的检查',
            { type: '3', liveState: 1, classBeginTime: '2026-06-21 15:00', classEndTime: '2026-06-21 16:30' },
          ],
        ],
      ],
      [
        '往期回顾',
        [
          [
            '预热直播 电气安全常识',
            { type: '3', liveState: 3, classBeginTime: '2024-05-17 15:00', classEndTime: '2024-05-17 16:00' },
          ],
          [
            '加场直播 答疑（时间待定）',
            { type: '3', liveState: 0, classBeginTime: '待定', classEndTime: '待定' },
          ],
        ],
      ],
    ]),
  },
];

/**
 * Live lessons streamed by a partner platform: getPlayUrl answers their own address, which is not a
 * web page. Every other live lesson plays in this gateway's room page.
 */
export const externalLiveAddresses = {
  11201: 'rtmp://live.example.com/partner/11201',
};

/**
 * The question id in front keeps option ids unique, since the letters repeat in every question:
 * option A of question 80001 is '80001-A'. `name` is the letter that `question.answer` refers to,
 * alone as in 'A' or joined by commas as in 'A,B,C', so changing a letter here means changing the
 * answer as well. `data` is the option's text.
 */
const option = (questionId, name, data) => ({ id: `${questionId}-${name}`, name, data });

/** Pop-up quizzes (`PopQuizVo`); `question.answer` is what an answer is graded against. */
export const samplePopQuizzes = [
  {
    id: 9001,
    courseId: 101,
    nodeId: 10101,
    questionId: 80001,
    appointTimeSecond: 5,
    isSkip: 1,
    isMustRight: 2,
    question: {
      id: 80001,
      type: 1,
      subNo: 1,
      name: '我国安全生产工作应当坚持的方针是（　）。',
      optionList: [
        option(80001, 'A', '安全第一、预防为主、综合治理'),
        option(80001, 'B', '以人为本、安全发展'),
        option(80001, 'C', '管生产必须管安全'),
        option(80001, 'D', '谁主管、谁负责'),
      ],
      answer: 'A',
      analysis: '《安全生产法》第三条：安全生产工作坚持安全第一、预防为主、综合治理的方针。',
    },
  },
  {
    id: 9002,
    courseId: 101,
    nodeId: 10104,
    questionId: 80002,
    appointTimeSecond: 12,
    isSkip: 2,
    isMustRight: 1,
    question: {
      id: 80002,
      type: 2,
      subNo: 1,
      name: '生产经营单位的从业人员依法享有下列哪些权利？（　）',
      optionList: [
        option(80002, 'A', '了解作业场所和工作岗位存在的危险因素'),
        option(80002, 'B', '对本单位的安全生产工作提出建议'),
        option(80002, 'C', '拒绝违章指挥和强令冒险作业'),
        option(80002, 'D', '未经批准擅自离开工作岗位'),
      ],
      answer: 'A,B,C',
      analysis: '知情权、建议权和拒绝权都是从业人员的法定权利；擅自离岗违反劳动纪律。',
    },
  },
];

/**
 * What the sample learners have done, oldest first: courses opened, favourites, and viewing
 * records [lesson id, seconds reached]; course packs opened and collected (ids of packs.mjs).
 * Learner 1001: course 101 free and started (lesson 10101 watched to the end, 10102 at 45 s), 103
 * at 9 of 10 lessons (90 %), 104 finished with a certificate, live course 111 opened by an
 * administrator; pack 202 (courses 103 and 104) opened, pack 204 collected. Learner 1002 has done
 * nothing.
 */
export const sampleLearners = [
  {
    userId: 1001,
    opened: [101, 103, 104, 111],
    collected: [101, 107],
    openedPacks: [202],
    collectedPacks: [204],
    viewing: [
      ...[10401, 10402, 10403, 10404, 10405, 10406].map(id => [id, 'end']),
      ...[10301, 10302, 10303, 10304, 10305, 10306, 10307, 10308, 10309].map(id => [id, 'end']),
      [10101, 'end'],
      [10102, 45],
    ],
  },
];

/**
 * Certificates already issued at the start. This one has to agree with the data above: learner
 * 1001 has watched lessons 10401 to 10406 to the end, and course 104 has two chapters of three
 * lessons, which gives 6 of 6. The course name is written out rather than looked up, so renaming
 * the course or changing its number of lessons means editing this entry too. Course 103, at 9 of
 * 10 lessons, has reached the 90% mark but has no certificate here.
 */
export const sampleCertificates = [
  {
    id: 'ZM202405200001',
    userId: 1001,
    courseId: 104,
    courseName: '消防设施操作员（初级）',
    applyTime: '2024-05-20 16:30:00',
    userName: '王小明',
    idCard: '440305199003071236',
    idType: 1,
    finishNodeNumber: 6,
    totalNodeNumber: 6,
  },
];
