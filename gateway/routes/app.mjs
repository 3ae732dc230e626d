// App area: start-up configuration and the maker's contacts (both read before sign-in).
import { contacts } from '../data/app.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';

export default function appRoutes(router) {
  router.get('/api/user/app/config/getAppConfig', 'none', ({ state, query }) => {
    const appType = Number(text(query.appType)) || null;
    return ok({ ...state.appConfig, appType, versionNumber: text(query.versionNumber) || null });
  });

  router.get('/api/user/app/config/getContact', 'none', () => ok({ ...contacts }));
}
