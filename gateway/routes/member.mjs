// Membership levels with their rights and price rules.
import { ok } from '../lib/reply.mjs';

export default function memberRoutes(router) {
  router.get('/api/user/students/community/selectMemberList', 'required', ({ state }) =>
    ok(globalThis.structuredClone(state.members)),
  );
}
