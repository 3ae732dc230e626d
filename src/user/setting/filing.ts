// The settings footer: the app's filing record and the maker's rights line (demo values).
export const filing = {
  number: '京ICP备2024000001号-1A',
  authorityUrl: 'https://beian.miit.gov.cn/',
  companyLine: '示例职业教育科技有限公司 版权所有',
};
