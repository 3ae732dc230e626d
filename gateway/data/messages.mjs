// Sample mailbox of learner 1001 (learner 1002 has none). Ages are minutes before the gateway
// started or was reset, so the list shows 刚刚, N分钟前, N小时前 and dates. readState: 1 read, 2 unread.

export const sampleMessages = [
  {
    id: 880001,
    userId: 1001,
    minutesAgo: 60 * 24 * 200,
    readState: 1,
    title: '欢迎加入职学在线',
    content:
      '欢迎您注册成为职学在线学员！在“课程”页可以浏览全部课程，在“我的”页可以查看订单、学习证明和消息。祝您学习愉快。',
  },
  {
    id: 880002,
    userId: 1001,
    minutesAgo: 60 * 24 * 120,
    readState: 1,
    title: '订单支付成功',
    content: '您的订单（低压电工作业（特种作业操作证））已支付成功，课程已开通，可在“我的课程”中开始学习。',
  },
  {
    id: 880003,
    userId: 1001,
    minutesAgo: 60 * 24 * 60,
    readState: 2,
    title: '学习证明已生成',
    content:
      '您在《消防设施操作员（初级）》课程的学习证明已生成，证明编号 ZM202405200001，可在“学习证明”中查看。',
  },
  {
    id: 880004,
    userId: 1001,
    minutesAgo: 60 * 24 * 30,
    readState: 1,
    title: '系统维护通知',
    content:
      '平台将于本周六 00:00-04:00 进行系统维护，期间视频播放和在线练习可能短暂不可用，请提前安排学习时间。',
  },
  {
    id: 880005,
    userId: 1001,
    minutesAgo: 60 * 24 * 7,
    readState: 2,
    title: '新课上线：有限空间作业安全专题直播',
    content: '《有限空间作业安全专题直播》已上线，直播时间请在课程详情中查看，欢迎预约学习。',
  },
  {
    id: 880006,
    userId: 1001,
    minutesAgo: 60 * 24 * 3,
    readState: 1,
    title: '学习进度提醒',
    content:
      '您的课程《安全生产管理人员安全培训（2024版）》学习进度为 25%，坚持学习，达到 90% 即可申请学习证明。',
  },
  {
    id: 880007,
    userId: 1001,
    minutesAgo: 60 * 26,
    readState: 2,
    title: '订单待支付提醒',
    content:
      '您有一笔订单（会计实务（初级会计职称））尚未支付，请在“我的订单”中完成支付，超时订单将自动失效。',
  },
  {
    id: 880008,
    userId: 1001,
    minutesAgo: 60 * 5 + 12,
    readState: 1,
    title: '您的提问有了新回复',
    content: '您的问题“低压电工证复审需要准备什么材料？”收到了新的回复，快去看看吧。',
  },
  {
    id: 880009,
    userId: 1001,
    minutesAgo: 60 * 2 + 5,
    readState: 2,
    title: '题库更新通知',
    content: '安全生产题库新增 120 道 2024 年真题，已同步到章节练习和模拟试卷。',
  },
  {
    id: 880010,
    userId: 1001,
    minutesAgo: 47,
    readState: 1,
    title: '考试报名提醒',
    content: '本月安全生产管理人员考试报名将于 3 天后截止，请及时完成报名。',
  },
  {
    id: 880011,
    userId: 1001,
    minutesAgo: 12,
    readState: 2,
    title: '直播即将开始',
    content: '您预约的直播“有限空间作业安全专题直播”将于 30 分钟后开始，请准时进入直播间。',
  },
  {
    id: 880012,
    userId: 1001,
    minutesAgo: 3,
    readState: 2,
    title: '会员限时优惠',
    content: '年度会员限时 8 折开通中，会员课程享专属折扣，详情请联系管理员。',
  },
  {
    id: 880013,
    userId: 1001,
    minutesAgo: 0,
    readState: 2,
    title: '安全生产月答题活动开始啦',
    content: '2024 年安全生产月线上答题活动现已开始，完成答题即可获得电子证书，欢迎参加。',
  },
];
