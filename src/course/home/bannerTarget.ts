import type { BannerVo } from '../../net/records/home';

/** Where a banner press leads: an article, a web page, or nowhere (null). */
export type BannerTarget =
  { route: 'InfoDetail'; articleId: string } | { route: 'WebView'; url: string; title: string };

const WEB_ADDRESS = /^https?:\/\//i;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The value of one query parameter of a link (also behind a "#/..." route); null when absent. */
export function queryParam(link: string, name: string): string | null {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const query = link.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) return eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return null;
}

/**
 * A banner's link: "newsDetail" links open their article by the query's `id`; other links open
 * in the web page screen, but only http and https addresses (a banner comes from the gateway and
 * must not reach javascript:, file: or app schemes).
 */
export function bannerTarget(banner: BannerVo): BannerTarget | null {
  const link = (banner.link ?? '').trim();
  if (!link) return null;
  if (link.includes('newsDetail')) {
    const articleId = queryParam(link, 'id')?.trim();
    return articleId ? { route: 'InfoDetail', articleId } : null;
  }
  if (!WEB_ADDRESS.test(link)) return null;
  return { route: 'WebView', url: link, title: banner.name ?? '' };
}
