// Course packs in the state and the views built from them. Opening a pack opens each of its courses.
import { samplePacks } from '../data/packs.mjs';
import {
  COLLECT_PACK,
  courseCard,
  findCourse,
  isCollected,
  key,
  learnerOf,
  openCourse,
} from './learning.mjs';

export function createPackState() {
  return new Map(samplePacks.map(pack => [key(pack.id), globalThis.structuredClone(pack)]));
}

export function findPack(state, id) {
  return state.packs.get(key(id)) ?? null;
}

export function isPackOpened(state, userId, packId) {
  return Boolean(state.learning.learners.get(userId)?.openedPacks.has(key(packId)));
}

export function openPack(state, userId, packId) {
  const pack = findPack(state, packId);
  const learner = learnerOf(state, userId);
  if (!pack || learner.openedPacks.has(key(packId))) return;
  learner.openedPacks.set(key(packId), Date.now());
  pack.buyBase += 1;
  for (const courseId of pack.courseIds) openCourse(state, userId, courseId);
}

function coursesOf(state, pack) {
  return pack.courseIds.map(id => findCourse(state, id)).filter(Boolean);
}

/** Fields every pack list shows (the pack card). */
export function packCard(state, pack) {
  const { id, name, coverImg, buyBase, price, discountPrice, isHidePrice } = pack;
  return {
    id,
    name,
    coverImg,
    currNumber: coursesOf(state, pack).length,
    buyBase,
    price,
    discountPrice,
    isHidePrice,
  };
}

/** The whole `CoursePackVo` as this reader sees it; signed out: not opened, not collected. */
export function packDetail(state, userId, pack) {
  const { courseIds: _courseIds, ...stored } = pack;
  const signedIn = userId != null;
  return {
    ...globalThis.structuredClone(stored),
    ...packCard(state, pack),
    isBuy: signedIn && isPackOpened(state, userId, pack.id) ? 1 : 2,
    isCollect: signedIn && isCollected(state, userId, COLLECT_PACK, pack.id) ? 1 : 2,
    curriculumVoList: coursesOf(state, pack).map(courseCard),
  };
}

/** The order product of a pack (see `addOrder`). */
export function productOfPack(pack) {
  return {
    productType: 'pack',
    productId: pack.id,
    productName: pack.name,
    productImg: pack.coverImg,
    productPrice: pack.price,
    orderFee: pack.price,
    totalFee: pack.discountPrice,
  };
}
