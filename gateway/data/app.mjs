// App configuration and the maker's contacts.

export const defaultAppConfig = {
  isReview: 0,
};

/**
 * The contacts screen needs the names, phones and wechat as strings; email and workTime are
 * extras.
 */
export const contacts = {
  jishuName: '张工',
  jishuPhone: '400-800-1234',
  kaowuName: '李老师',
  kaowuPhone: '010-62345678',
  shangwuName: '王经理',
  shangwuPhone: '13511112222',
  wechat: '职学在线',
  email: 'service@example.com',
  workTime: '工作日 9:00-18:00',
};
