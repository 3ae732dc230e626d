// The maker's policy pages that the app shows in its web views.

function page(title, paragraphs) {
  // Each paragraph carries its own four-space indent and the lines are joined by newlines, which
  // is why `${body}` stands at the left margin below.
  const body = paragraphs.map(p => `    <p>${p}</p>`).join('\n');
  // The text starts right after the backtick, so the doctype comes first in the page. Titles and
  // paragraphs go in as HTML, so a literal `<` or `&` in them has to be written as an entity.
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; line-height: 1.6; color: #333; }
      h1 { font-size: 20px; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
${body}
  </body>
</html>
`;
}

/**
 * The pages are built once, when the module loads, and stay plain strings.
 */
export const policyPages = {
  privacy: page('隐私政策', [
    '我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用和保护您的信息。',
    '一、我们收集的信息：注册时的手机号，学习过程中的观看记录、练习与考试记录，以及您在个人中心主动填写的资料。',
    '二、信息的使用：仅用于提供课程学习、题库练习、考试与证书服务，以及向您发送必要的服务通知。',
    '三、信息的保护：我们采用加密传输与访问控制等措施保护您的信息，不会向无关第三方出售您的个人信息。',
    '四、您的权利：您可以在“我的-个人中心”查看和修改资料，也可以在“设置”中注销账号。',
  ]),
  agreement: page('用户协议', [
    '欢迎使用本学习平台。注册或登录即表示您已阅读并同意本协议。',
    '一、账号：您应使用本人手机号注册，并妥善保管密码，因密码泄露造成的损失由您自行承担。',
    '二、课程与内容：平台上的课程、题库与资料仅供您个人学习使用，未经许可不得转载或传播。',
    '三、行为规范：您在问答等互动功能中发布的内容应遵守法律法规，不得发布违法或不良信息。',
    '四、协议变更：平台可根据业务需要修改本协议，修改后的协议将在应用内公布。',
  ]),
  refund: page('退款政策', [
    '一、已购课程在开通后7日内且学习进度不超过10%的，可申请全额退款。',
    '二、超过7日或学习进度超过10%的课程，原则上不予退款，特殊情况请联系客服。',
    '三、退款将在审核通过后3至7个工作日内原路退回。',
    '四、如有疑问，请在“我的-联系我们”中联系我们。',
  ]),
};
