// Home feed and catalogue: banners, classifications, course lists by classification or name,
// the home news card, the store-review list, and the web pages the banners open.
import { reviewCourseIds, sampleBanners, sampleClassifications } from '../data/home.mjs';
import { escapeHtml, htmlPage } from '../lib/html.mjs';
import { courseCard, findCourse, key } from '../lib/learning.mjs';
import { articles, infoCard } from '../lib/news.mjs';
import { paginate } from '../lib/paging.mjs';
import { html, ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';

/**
 * Captures the page name before .html, so 101.html gives 101. The name starts with a word
 * character and continues with word characters or hyphens; a further dot or a slash makes the
 * match fail.
 */
const HTML_FILE = /^(\w[\w-]*)\.html$/;
const HOME_NEWS_COUNT = 5;

/** Banner pages of this gateway are linked on the host the app called. */
function absoluteLink(req, link) {
  // A link such as newsDetail?id=12 has no leading slash and passes through unchanged, as does a
  // full address.
  return link.startsWith('/') ? `http://${req.headers.host}${link}` : link;
}

/** Catalogue filters; an absent or null field does not filter. */
function matches(course, query) {
  const classifyId = text(query.classifyId);
  const subClassifyId = text(query.subClassifyId);
  const type = text(query.type);
  const name = text(query.name).trim().toLowerCase();
  // The filters combine: classifyId=2 with subClassifyId=21 needs both to match. Ids are compared
  // as text, the form in which the query carries them.
  if (classifyId && key(course.classifyId) !== classifyId) return false;
  if (subClassifyId && key(course.subClassifyId) !== subClassifyId) return false;
  if (type && key(course.type) !== type) return false;
  // The name is a substring search that ignores case; a name of only spaces is trimmed to nothing
  // and filters nothing.
  return !name || course.name.toLowerCase().includes(name);
}

function courseList(state, query) {
  // Filtering runs on the full courses, before courseCard reduces them, and keeps the order of the
  // courses map.
  return [...state.learning.courses.values()].filter(course => matches(course, query)).map(courseCard);
}

function notFoundPage() {
  return html(htmlPage('页面不存在', '    <h1>页面不存在</h1>'), 404);
}

function coursePage(course) {
  const price = course.discountPrice === 0 ? '免费' : `¥${course.discountPrice}`;
  return htmlPage(
    course.name,
    `    <h1>${escapeHtml(course.name)}</h1>
    <p class="muted">${course.buyBase}人已加入 · ${price}</p>
    ${course.detail}
    <p>打开App，在“发现课程”中搜索课程名称即可开始学习。</p>`,
  );
}

/**
 * Built once when the module loads and keyed by the name in the address without .html, so a new
 * activity page needs only a new key here.
 */
const ACTIVITY_PAGES = {
  'safety-month': htmlPage(
    '安全生产月知识竞赛',
    `    <h1>安全生产月知识竞赛</h1>
    <div class="card">
      <p>活动时间：6月1日至6月30日</p>
      <p>参与方式：在App“题库”中完成安全生产月专题练习，正确率前100名可获得纪念证书。</p>
    </div>`,
  ),
};

export default function homeRoutes(router) {
  // The link depends on the host of each request, so it is set on a copy and the shared sample
  // banner keeps its relative link.
  router.get('/api/course/rotation/chart/selectAppRotationList', 'optional', ({ req }) =>
    ok(sampleBanners.map(banner => ({ ...banner, link: absoluteLink(req, banner.link) }))),
  );

  // The list shows no article bodies; the article screen asks for one.
  router.get('/api/course/information/selectHomeList', 'optional', ({ state }) =>
    ok(articles(state).slice(0, HOME_NEWS_COUNT).map(infoCard)),
  );

  // The reply gets its own copy, so changing it cannot alter the shared sample.
  router.get('/api/course/curriculum/tourist/selectClassifyList', 'optional', () =>
    ok(globalThis.structuredClone(sampleClassifications)),
  );

  // Just the two ids are passed on: a type or name in the query has no effect here, and the list
  // is not paged.
  router.get('/api/course/curriculum/tourist/selectHomeListByClassifyId', 'optional', ({ state, query }) =>
    ok(courseList(state, { classifyId: query.classifyId, subClassifyId: query.subClassifyId })),
  );

  // Keeps the order of reviewCourseIds; an id without a course is dropped before courseCard sees
  // it.
  router.get('/api/course/curriculum/tourist/selectListForReview', 'optional', ({ state }) =>
    ok(
      reviewCourseIds
        .map(id => findCourse(state, id))
        .filter(Boolean)
        .map(courseCard),
    ),
  );

  // Sorting (`cusorder`) has one order here: the catalogue's own.
  router.get('/api/course/curriculum/tourist/selectListByClassifyId', 'optional', ({ state, query }) =>
    ok(paginate(courseList(state, query), query.page, query.limit)),
  );

  router.get('/h5/course/:file', 'none', ({ state, params }) => {
    const course = findCourse(state, HTML_FILE.exec(params.file)?.[1] ?? '');
    return course ? html(coursePage(course)) : notFoundPage();
  });

  router.get('/h5/activity/:file', 'none', ({ params }) => {
    const name = HTML_FILE.exec(params.file)?.[1];
    // The own-key check matters because constructor.html fits the pattern, and a plain lookup
    // would find the inherited property instead of a page.
    return name && Object.hasOwn(ACTIVITY_PAGES, name) ? html(ACTIVITY_PAGES[name]) : notFoundPage();
  });
}
