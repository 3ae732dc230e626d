// The home feed: banners, course classifications, policy news (`InfoVo`) and the review list.
import { solidPng } from './images.mjs';
import { newsCover } from './news.mjs';

/**
 * `BannerVo`. A link starting with "/" is a page of this gateway; the banner reply turns it into an
 * absolute address on the host the app called.
 */
export const sampleBanners = [
  { name: '安全生产管理人员安全培训', img: solidPng(345, 150, [46, 117, 254]), link: '/h5/course/101.html' },
  { name: '2024年全国安全生产月活动启动', img: solidPng(345, 150, [245, 34, 45]), link: 'newsDetail?id=12' },
  {
    name: '安全生产月知识竞赛',
    img: solidPng(345, 150, [82, 196, 26]),
    link: '/h5/activity/safety-month.html',
  },
];

/** `CourseClassifyVo`; the last one has no sub-classifications (no home section). */
export const sampleClassifications = [
  {
    id: 1,
    name: '安全生产',
    classifySubList: [
      { id: 11, name: '安全管理' },
      { id: 12, name: '电工作业' },
    ],
  },
  { id: 2, name: '经营管理', classifySubList: [{ id: 21, name: '人力与财会' }] },
  { id: 3, name: '学历提升', classifySubList: [] },
];

/** The fixed course list shown under iOS store review. */
export const reviewCourseIds = [101, 105, 108];

/** The newest policy news, newest first (older articles: news.mjs). `details` is the article body (HTML). */
export const sampleNews = [
  {
    id: 12,
    classifyId: 2,
    title: '2024年全国“安全生产月”活动正式启动',
    coverImg: newsCover([245, 34, 45]),
    browseNum: 12890,
    releaseTime: '2024-06-01 09:00:00',
    details:
      '<p>今年6月是第23个全国“安全生产月”，主题为“人人讲安全、个个会应急——畅通生命通道”。</p><p>各地将组织开展安全宣传咨询日、应急演练和隐患排查等活动。</p>',
  },
  {
    id: 15,
    classifyId: 1,
    title: '应急管理部发布《生产经营单位从业人员安全生产培训规定》修订稿',
    coverImg: newsCover([250, 140, 22]),
    browseNum: 5321,
    releaseTime: '2024-05-28 15:20:00',
    details: '<p>修订稿明确了从业人员岗前培训学时和再培训要求，并鼓励采用线上方式开展培训。</p>',
  },
  {
    id: 14,
    classifyId: 1,
    title: '人社部：2024年专业技术人员职业资格考试工作计划公布',
    coverImg: newsCover([114, 46, 209]),
    browseNum: 8764,
    releaseTime: '2024-05-15 10:00:00',
    details: '<p>计划涵盖会计、经济、人力资源等多个专业，报名时间以各地通知为准。</p>',
  },
  {
    id: 13,
    classifyId: 2,
    title: '特种作业操作证实现全国联网查询',
    coverImg: newsCover([19, 194, 194]),
    browseNum: 3210,
    releaseTime: '2024-04-30 08:30:00',
    details: '<p>持证人员可通过政务服务平台查询特种作业操作证信息，用人单位可在线核验。</p>',
  },
  {
    id: 11,
    classifyId: 1,
    title: '关于做好2024年度会计人员继续教育工作的通知',
    coverImg: newsCover([82, 196, 26]),
    browseNum: 10020,
    releaseTime: '2024-03-12 14:00:00',
    details: '<p>会计人员每年参加继续教育取得的学分不少于90学分，其中专业科目不少于三分之二。</p>',
  },
];
