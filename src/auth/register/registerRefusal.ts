const REFUSALS: Record<number, string> = {
  2019: '手机号格式错误',
  2009: '用户手机号已经存在',
  602: '短信验证码错误',
  603: '失败',
};

/** What a refused registration shows, by the reply's code (a transport failure included). */
export function registerRefusalText(code: number): string {
  return REFUSALS[code] ?? '网络不好Or服务打盹儿呢~稍后再试试哟~';
}
