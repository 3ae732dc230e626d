/*
 * Applies record shapes directly to misshapen values, without a gateway or `fetch`, and compares
 * what is left. Each row names a shape, the value sent and the value a screen would read. The
 * cases go down through nested shapes, such as course, chapter, lesson and quiz, so they also
 * check that each shape passes its children on to the right one.
 */
import type { Shape } from '../shape';
import { MemberVo } from './account';
import { CourseVo } from './course';
import { CourseClassifyVo } from './home';
import { CoursePackVo, PackageCategoryVo } from './pack';

/**
 * A sound lesson. It becomes a wrong value only by its place: wrapped in a list as
 * `lastViewingNode`, it must disappear from the course.
 */
const lesson = { id: 1, chapId: 11, name: '1.1', type: '1' };
/**
 * Has no `question` on purpose: a row adds `question: []`, and once that is left out the result
 * must equal this object again.
 */
const quiz = { id: 7, questionId: 70, appointTimeSecond: 5, isSkip: 1, isMustRight: 2 };

// Records whose nested lists and records the screens walk: a wrong nested value is left out, so a
// view reads it as absent; rows that are not records are dropped at every depth.
test.each<[string, Shape<unknown>, unknown, unknown]>([
  [
    'a course whose last lesson is a list and whose documents hold a hole',
    CourseVo,
    { id: 1, name: 'c', lastViewingNode: [lesson], curriculumDataList: [null, { name: 'a.pdf' }] },
    { id: 1, name: 'c', curriculumDataList: [{ name: 'a.pdf' }] },
  ],
  [
    'a lesson whose video is a text and whose quiz question is a list',
    CourseVo,
    {
      id: 1,
      name: 'c',
      chapterVoList: [
        {
          id: 11,
          name: 'ch',
          nodeVoList: [{ ...lesson, materialVo: 'vid-1', popQuizList: [{ ...quiz, question: [] }] }],
        },
      ],
    },
    {
      id: 1,
      name: 'c',
      chapterVoList: [{ id: 11, name: 'ch', nodeVoList: [{ ...lesson, popQuizList: [quiz] }] }],
    },
  ],
  [
    'a pack whose courses hold a hole and a course with chapters that are an object',
    CoursePackVo,
    { id: 6, name: 'p', curriculumVoList: [null, { id: 1, name: 'c', chapterVoList: { 0: {} } }] },
    { id: 6, name: 'p', curriculumVoList: [{ id: 1, name: 'c' }] },
  ],
  [
    'a pack category whose second level is an object',
    PackageCategoryVo,
    { id: 1, name: '安全', subPackageCategoryList: { id: 2, name: '电工' } },
    { id: 1, name: '安全' },
  ],
  [
    'a pack category with an empty second level (still a second level)',
    PackageCategoryVo,
    { id: 1, name: '安全', subPackageCategoryList: [] },
    { id: 1, name: '安全', subPackageCategoryList: [] },
  ],
  [
    'a classification whose sub-classifications hold holes',
    CourseClassifyVo,
    { id: 1, classifySubList: [null, 3, { id: 11, name: '安全管理' }] },
    { id: 1, classifySubList: [{ id: 11, name: '安全管理' }] },
  ],
  [
    'a membership level whose price rules hold a hole',
    MemberVo,
    { name: '黄金会员', memberRuleList: [null, { price: 99, ruleDuration: 12 }] },
    { name: '黄金会员', memberRuleList: [{ price: 99, ruleDuration: 12 }] },
  ],
])('%s', (_name, shape, sent, read) => {
  // An empty list must come back as `[]`, since `toEqual` tells it from an absent field; the pack
  // category rows rely on that difference.
  expect(shape(sent)).toEqual(read);
});
