// More of the sample learner's practice: attempts at quick practice, mock papers and chapter 1203
// (beside the chapter records of questionBanks.mjs), and the study figures of attempts that are
// no longer kept. Times are China time.

const R = 'right';
const W = 'wrong';

/**
 * Attempts, replayed as the learner made them. Each opens the paper its source names (`quickOf`
 * a subject's quick practice, `paperId` a mock paper, `chapterId` a chapter draw of `subType`,
 * `subNumber` questions in `answerMode`); `answers` go by answerable question in paper order
 * (R right, W wrong, null or past the end unanswered); `onItem` is the position of the top-level
 * question on screen at the last save or the hand-in (null: never saved).
 */
export const sampleAttempts = [
  // Quick practice of subject 11: single, single, multiple, true/false, fill-in, free text,
  // indefinite, then a material of a single, a single and a multiple choice.
  ...[
    [[W, R, R, R, R, R, R, R, R, R], 7, 3725, '2025-01-08 20:10:00', '2025-01-08 21:12:05'],
    [[R, W, R, R, null, R, R, W, R, R], 7, 610, '2025-02-14 19:30:00', '2025-02-14 19:40:10'],
    [[R, R, R, R, R, R, R, R, R, R], 7, 455, '2025-03-09 08:00:00', '2025-03-09 08:07:35'],
    [[R, R, R, null, null, null, R, R, R, R], 7, 380, '2025-04-21 12:10:00', '2025-04-21 12:16:20'],
    [[R, R, R, R, R, R, R], 6, 520, '2025-06-02 21:00:00', '2025-06-02 21:08:40'],
    [[R, R, R, R, R, R, R, R, R, R], 7, 300, '2025-07-15 07:45:00', '2025-07-15 07:50:00'],
    [[W, W, R, R, R, R, R, R, R, R], 7, 700, '2025-08-30 22:00:00', '2025-08-30 22:11:40'],
    [[R, R], 1, 95, '2025-09-18 13:00:00', '2025-09-18 13:01:35'],
    [[R, R, R], 3, 240, '2025-10-05 20:00:00', null],
    [[R], null, 0, '2025-11-20 08:30:00', null],
  ].map(([answers, onItem, useTime, startedAt, handedInAt]) => ({
    userId: 1001,
    quickOf: 11,
    answers,
    onItem,
    useTime,
    startedAt,
    handedInAt,
  })),
  // Mock paper 801: ten single choices, then four fill-ins.
  {
    userId: 1001,
    paperId: 801,
    answers: [R, W, R, R, W, R, R, R, R, R, R, R, null, R],
    onItem: 13,
    useTime: 4380,
    startedAt: '2025-06-20 09:30:00',
    handedInAt: '2025-06-20 10:43:00',
  },
  {
    userId: 1001,
    paperId: 803,
    answers: Array(20).fill(R),
    onItem: 26,
    useTime: 2900,
    startedAt: '2025-09-10 15:30:00',
    handedInAt: '2025-09-10 16:18:20',
  },
  {
    userId: 1001,
    paperId: 802,
    answers: [R, R, R, R],
    onItem: 4,
    useTime: 600,
    startedAt: '2025-12-01 19:00:00',
    handedInAt: null,
  },
  // Chapter 1203 of subject 12: twelve single choices, then eight true/false questions.
  {
    userId: 1001,
    chapterId: 1203,
    subType: [1, 3],
    subNumber: 20,
    answerMode: 2,
    answers: [R, W, R, W, R, null, null, null, null, null, null, null, R, W, R],
    onItem: 19,
    useTime: 480,
    startedAt: '2025-05-05 20:22:00',
    handedInAt: '2025-05-05 20:30:00',
  },
];

const weekly = (first, count, figures) =>
  Array.from({ length: count }, (_, k) => {
    const day = new Date(Date.parse(`${first}T00:00:00Z`) + k * 7 * 24 * 60 * 60 * 1000);
    return { at: `${day.toISOString().slice(0, 10)} 20:00:00`, ...figures(k) };
  });

/**
 * Figures of older attempts, per learner and subject: {at, done (questions answered), right,
 * seconds}. `byMonth` false: the year was kept by week only, so it has no month figures.
 */
export const sampleStudyHistory = [
  {
    userId: 1001,
    qbSubId: 11,
    byMonth: true,
    // Papers handed in empty at once.
    handIns: [
      { at: '2023-11-12 20:00:00', done: 0, right: 0, seconds: 0 },
      { at: '2023-12-03 21:00:00', done: 0, right: 0, seconds: 0 },
    ],
  },
  {
    userId: 1001,
    qbSubId: 11,
    byMonth: false,
    // 22 weeks in a row from the first week of 2024.
    handIns: weekly('2024-01-04', 22, k => {
      const done = 12 + ((k * 7) % 19);
      return { done, right: Math.round(done * (0.5 + (k % 5) * 0.1)), seconds: 600 + ((k * 131) % 900) };
    }),
  },
  {
    userId: 1001,
    qbSubId: 11,
    byMonth: true,
    handIns: [
      { at: '2025-01-20 20:00:00', done: 20, right: 15, seconds: 1500 },
      { at: '2025-03-25 20:00:00', done: 30, right: 21, seconds: 2400 },
      { at: '2025-05-12 20:00:00', done: 25, right: 22, seconds: 1800 },
      { at: '2025-10-28 20:00:00', done: 40, right: 31, seconds: 3300 },
    ],
  },
];
