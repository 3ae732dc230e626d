// News classifications (`InfoClassifyVo`) and the older policy news, all older than the articles of
// the home card (home.mjs). One article has no release time; article 16 carries a script, an image
// whose error handler runs and a javascript: link (each would set a flag on the page's global
// object: __articleScriptRan, __articleImageErrorRan, __articleLinkRan), which the app must leave
// inert, beside an https link.
import { solidPng } from './images.mjs';

/** The last classification has no articles. */
export const newsClassifications = [
  { id: 1, name: '政策法规' },
  { id: 2, name: '行业动态' },
  { id: 3, name: '通知公告' },
];

/** An article's cover, for the home card's articles too. */
export const newsCover = rgb => solidPng(160, 90, rgb);

/** Older articles, newest first; the last one has no `releaseTime`. */
export const archivedNews = [
  {
    id: 16,
    classifyId: 2,
    title: '警惕冒充培训机构发送的“证书领取”钓鱼链接',
    coverImg: newsCover([250, 84, 28]),
    browseNum: 2048,
    releaseTime: '2024-03-05 11:00:00',
    details: [
      '<p>近期有不法分子冒充培训机构，以“领取电子证书”为名发送链接，诱导学员填写身份证号和银行卡信息。</p>',
      '<script>globalThis.__articleScriptRan = true;</script>',
      '<img src="data:image/png;base64,AAAA" onerror="globalThis.__articleImageErrorRan = true" alt="示例截图" />',
      '<p>不要点击此类链接：<a href="javascript:globalThis.__articleLinkRan = true">点此领取证书</a></p>',
      '<p>证书查询请以官方渠道为准：<a href="https://www.example.com/certificate/query.html">证书查询入口</a></p>',
    ].join(''),
  },
  {
    id: 17,
    classifyId: 1,
    title: '《工贸企业重大事故隐患判定标准》解读',
    coverImg: newsCover([46, 117, 254]),
    browseNum: 6532,
    releaseTime: '2024-02-26 09:30:00',
    details:
      '<p>判定标准列出了工贸企业重大事故隐患的具体情形，企业应对照开展自查自改。</p><h3>主要内容</h3><ul><li>通用情形</li><li>专项情形</li></ul>',
  },
  {
    id: 18,
    classifyId: 2,
    title: '多地启动特种作业人员复审集中办理',
    coverImg: newsCover([19, 168, 168]),
    browseNum: 1870,
    releaseTime: '2024-02-18 16:45:00',
    details: '<p>持证满三年的特种作业人员应按时参加复审培训，逾期未复审的证书将失效。</p>',
  },
  {
    id: 19,
    classifyId: 1,
    title: '财政部修订《会计人员继续教育规定》',
    coverImg: newsCover([82, 196, 26]),
    browseNum: 4410,
    releaseTime: '2024-01-30 10:10:00',
    details: '<p>新规定调整了继续教育学分的认定方式，网络培训学分按实际学习时长折算。</p>',
  },
  {
    id: 20,
    classifyId: 2,
    title: '2023年度企业安全培训工作总结发布',
    coverImg: newsCover([114, 46, 209]),
    browseNum: 990,
    releaseTime: '2024-01-12 14:20:00',
    details: '<p>全年共组织线上培训12万人次，平均课程完成率达到86%。</p>',
  },
  {
    id: 21,
    classifyId: 1,
    title: '关于开展2024年度安全生产培训机构评估的通知',
    coverImg: newsCover([245, 34, 45]),
    browseNum: 3305,
    releaseTime: '2023-12-20 08:00:00',
    details: '<p>评估内容包括师资力量、培训场地、教学管理和考核质量四个方面。</p>',
  },
  {
    id: 22,
    classifyId: 2,
    title: '人力资源管理师职业技能等级认定试点扩大',
    coverImg: newsCover([47, 84, 235]),
    browseNum: 2760,
    releaseTime: '2023-11-08 15:00:00',
    details: '<p>试点范围扩大到更多城市，企业可自主开展职业技能等级认定。</p>',
  },
  {
    id: 23,
    classifyId: 1,
    title: '安全生产培训常见问题解答（持续更新）',
    coverImg: newsCover([0, 80, 179]),
    browseNum: 158,
    details: '<p>本页汇总学员关于报名、学时认定和证书办理的常见问题，将不定期更新。</p>',
  },
];
