// Policy news in the state: the articles with their view counts, which grow as articles are read.
import { sampleNews } from '../data/home.mjs';
import { archivedNews } from '../data/news.mjs';
import { key } from './learning.mjs';

export function createNewsState() {
  return new Map(
    [...sampleNews, ...archivedNews].map(info => [key(info.id), globalThis.structuredClone(info)]),
  );
}

// An article without a release time counts as the oldest.
const newestFirst = (a, b) => (b.releaseTime ?? '').localeCompare(a.releaseTime ?? '') || b.id - a.id;

/** The articles, newest first; with a classification id only that classification's. */
export function articles(state, classifyId = '') {
  return [...state.news.values()]
    .filter(info => !classifyId || key(info.classifyId) === classifyId)
    .sort(newestFirst);
}

/** An `InfoVo` as lists show it: without the body. */
export function infoCard({ details: _details, ...info }) {
  return info;
}

export function findArticle(state, id) {
  return state.news.get(key(id)) ?? null;
}

/** Reading an article counts one more view. */
export function readArticle(article) {
  article.browseNum += 1;
  return { ...article };
}
