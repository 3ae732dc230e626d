// Policy news: the classifications, the paged article list and the article with its body.
import { newsClassifications } from '../data/news.mjs';
import { articles, findArticle, infoCard, readArticle } from '../lib/news.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

export const NewsRefusal = {
  unknown: [3021, '资讯不存在'],
};

export default function newsRoutes(router) {
  router.get('/api/course/information/selectClassifyList', 'optional', () =>
    ok(globalThis.structuredClone(newsClassifications)),
  );

  // A bare or absent classifyId lists every classification.
  router.get('/api/course/information/selectListByClassifyId', 'optional', ({ state, query }) =>
    ok(paginate(articles(state, text(query.classifyId)).map(infoCard), query.page, query.limit)),
  );

  router.get('/api/course/information/detail/:id', 'optional', ({ state, params }) => {
    const article = findArticle(state, params.id);
    return article ? ok(readArticle(article)) : refusal(NewsRefusal.unknown);
  });
}
