// Sample course packs (系列课程) and their two-level categories. A pack names its courses by id
// (courses.mjs); the learners' opened and collected packs are in `sampleLearners` there.
import { solidPng } from './images.mjs';

const cover = rgb => solidPng(320, 180, rgb);

/**
 * `PackageCategoryVo`: the first has second-level categories, the second an empty list of them,
 * the third no such field.
 */
export const packCategories = [
  {
    id: 1,
    name: '安全生产',
    subPackageCategoryList: [
      { id: 11, name: '安全管理' },
      { id: 12, name: '特种作业' },
    ],
  },
  { id: 2, name: '财会与人力', subPackageCategoryList: [] },
  { id: 3, name: '职业技能' },
];

/**
 * Packs as stored: `firstCateId`/`secondCateId` file them (null: no second level), `createTime`
 * orders 最新, `buyBase` orders 最热. `validDaysType` 1 days, 2 `termValidity`, anything else no
 * validity line.
 */
export const samplePacks = [
  {
    id: 201,
    name: '安全管理人员培训套餐',
    coverImg: cover([46, 117, 254]),
    firstCateId: 1,
    secondCateId: 11,
    createTime: '2024-03-01 10:00:00',
    buyBase: 3200,
    price: 599,
    discountPrice: 399,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 365,
    termValidity: '',
    synopsis: '面向安全生产管理人员的系统培训，覆盖法律法规、管理制度和消防设施操作，一次开通三门课程。',
    courseIds: [101, 104, 107],
  },
  {
    id: 202,
    name: '电工与消防取证套餐',
    coverImg: cover([19, 194, 194]),
    firstCateId: 1,
    secondCateId: 12,
    createTime: '2024-04-01 10:00:00',
    buyBase: 860,
    price: 699,
    discountPrice: 499,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 2,
    validDays: 0,
    termValidity: '2026-12-31',
    synopsis: '低压电工作业与消防设施操作员两个证书的备考课程，理论与实操要点全覆盖。',
    courseIds: [103, 104],
  },
  {
    id: 203,
    name: '安全与管理免费体验包',
    coverImg: cover([82, 196, 26]),
    firstCateId: 3,
    secondCateId: null,
    createTime: '2024-05-20 10:00:00',
    buyBase: 15800,
    price: 199,
    discountPrice: 0,
    isHidePrice: 1,
    sellType: 1,
    validDaysType: 0,
    validDays: 0,
    termValidity: '',
    synopsis: '免费体验一门管理实务录播课和一门安全专题直播课。',
    courseIds: [108, 109],
  },
  {
    id: 204,
    name: '会计职称备考套餐',
    coverImg: cover([250, 140, 22]),
    firstCateId: 2,
    secondCateId: null,
    createTime: '2024-05-08 10:00:00',
    buyBase: 520,
    price: 398,
    discountPrice: 258,
    isHidePrice: 1,
    sellType: 1,
    validDaysType: 1,
    validDays: 180,
    termValidity: '',
    synopsis: '初级会计实务精讲加继续教育专题直播，备考与继续教育一次完成。',
    courseIds: [106, 110],
  },
  {
    id: 205,
    name: '企业人力资源管理内训包',
    coverImg: cover([114, 46, 209]),
    firstCateId: 2,
    secondCateId: null,
    createTime: '2024-02-10 10:00:00',
    buyBase: 96,
    price: 1680,
    discountPrice: 1280,
    isHidePrice: 0,
    sellType: 2,
    validDaysType: 2,
    validDays: 0,
    termValidity: '2027-06-30',
    synopsis: '企业团体开通的人力资源内训课程包，由管理员为员工开通。',
    courseIds: [105, 108, 111],
  },
  {
    id: 206,
    name: '安全生产法规学习包',
    coverImg: cover([245, 34, 45]),
    firstCateId: 1,
    secondCateId: 11,
    createTime: '2024-06-05 10:00:00',
    buyBase: 0,
    price: 128,
    discountPrice: 88,
    isHidePrice: 0,
    sellType: 1,
    validDaysType: 1,
    validDays: 90,
    termValidity: '',
    synopsis: '新修订安全生产法的逐条解读。',
    courseIds: [107],
  },
];
