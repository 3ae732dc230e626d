// The picture captcha that guards asking a question.
import { issueCaptcha } from '../lib/captcha.mjs';
import { ok } from '../lib/reply.mjs';

export default function captchaRoutes(router) {
  router.get('/captcha', 'none', ({ state }) => ok(issueCaptcha(state)));
}
