// Policy pages. The app's privacy screen loads the policy host's root page; the other two have names.
import { policyPages } from '../data/policy.mjs';
import { html } from '../lib/reply.mjs';

export default function policyRoutes(router) {
  for (const path of ['/policy', '/policy/', '/policy/index.html', '/policy/privacy.html']) {
    router.get(path, 'none', () => html(policyPages.privacy));
  }
  router.get('/policy/agreement.html', 'none', () => html(policyPages.agreement));
  router.get('/policy/refund.html', 'none', () => html(policyPages.refund));
}
