// Course packs: the categories, the pack list with its filters and sort orders, the pack detail
// with the reader's own fields, pack orders and the learner's opened packs.
import { packCategories } from '../data/packs.mjs';
import { key, learnerOf } from '../lib/learning.mjs';
import { addOrder } from '../lib/orders.mjs';
import { findPack, isPackOpened, packCard, packDetail, productOfPack } from '../lib/packs.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

export const PackRefusal = {
  unknown: [3031, '课程包不存在'],
  adminOnly: [4002, '该课程包需联系管理员开通'],
  alreadyOpened: [4003, '您已开通该课程包,无需重复购买'],
};

const ADMIN_ONLY = 2;
/**
 * Kept as text because it is compared with the query value after text().
 */
const BY_BUY_BASE = '2';

/**
 * Times are compared as text, so createTime has to keep a form whose text order is its time order.
 * Packs with equal times fall back to the higher id.
 */
const newestFirst = (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id;
/**
 * Equal learner counts give 0, which hands the decision to newestFirst.
 */
const mostLearnersFirst = (a, b) => b.buyBase - a.buyBase || newestFirst(a, b);

/** Pack filters; an absent or bare field does not filter. */
function matches(pack, query) {
  const firstCateId = text(query.firstCateId);
  const secondCateId = text(query.secondCateId);
  const name = text(query.name).trim().toLowerCase();
  // Ids are compared as text, since the query holds text. With firstCateId=1 and a bare
  // secondCateId, just the first test applies.
  if (firstCateId && key(pack.firstCateId) !== firstCateId) return false;
  if (secondCateId && key(pack.secondCateId) !== secondCateId) return false;
  // The name was trimmed, so a search of spaces matches everything. Otherwise any part of the name
  // matches, whatever its case.
  return !name || pack.name.toLowerCase().includes(name);
}

export default function packRoutes(router) {
  // The reply gets a copy, so changing it cannot alter the category list shared by all requests.
  router.get('/api/course/package/selectPackageCategoryList', 'optional', () =>
    ok(globalThis.structuredClone(packCategories)),
  );

  // `cusorder` 2 orders by learners (最热); anything else newest first (最新).
  router.get('/api/course/package/selectListByCategoryId', 'optional', ({ state, query }) => {
    const order = text(query.cusorder) === BY_BUY_BASE ? mostLearnersFirst : newestFirst;
    // filter returns a new array, so sorting it leaves the order of the packs in state alone.
    const packs = [...state.packs.values()].filter(pack => matches(pack, query)).sort(order);
    return ok(
      paginate(
        packs.map(pack => packCard(state, pack)),
        query.page,
        query.limit,
      ),
    );
  });

  router.get('/api/course/package/selectDetail/:id', 'optional', ({ state, params, user }) => {
    const pack = findPack(state, params.id);
    // A signed-out reader has no user, so the detail is built with a null learner id.
    return pack ? ok(packDetail(state, user?.id ?? null, pack)) : refusal(PackRefusal.unknown);
  });

  router.post('/api/course/order/createOrderByCoursePackage', 'required', ({ state, body, user }) => {
    const pack = findPack(state, body?.productId ?? '');
    if (!pack) return refusal(PackRefusal.unknown);
    // There is no exception for store review here, unlike course orders.
    if (pack.sellType === ADMIN_ONLY) return refusal(PackRefusal.adminOnly);
    if (isPackOpened(state, user.id, pack.id)) return refusal(PackRefusal.alreadyOpened);
    // The result is an ordinary order, so the shared payment, list and cancel routes handle it
    // from here.
    const order = addOrder(state, user.id, productOfPack(pack), Number(body.orderSource) || null);
    return ok(order.id);
  });

  // Newest first; `state` (the app sends 1) does not filter.
  router.get('/api/course/curriculum/selectListByMyPackage', 'required', ({ state, query, user }) => {
    // Map keys come in the order they were added, so reversing them puts the last opened pack
    // first.
    const ids = [...learnerOf(state, user.id).openedPacks.keys()].reverse();
    // Drops opened ids whose pack is no longer found, which also keeps them out of the total.
    const packs = ids.map(id => findPack(state, id)).filter(Boolean);
    return ok(
      paginate(
        packs.map(pack => packCard(state, pack)),
        query.page,
        query.limit,
      ),
    );
  });
}
