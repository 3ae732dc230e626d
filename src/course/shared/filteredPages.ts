import type { PageLoader, PageLoadResult, PageRequest } from '../../ui';

/**
 * The loader of a paged list whose rows depend on a filter. A refresh asks with the filter chosen
 * now; a further page is asked with the filter of the rows on screen, so after a refresh that
 * failed the earlier filter's next page is appended, never another filter's.
 */
export function filteredPages<T, F>(
  currentFilter: () => F,
  load: (request: PageRequest, filter: F) => Promise<PageLoadResult<T>>,
): PageLoader<T> {
  let shown: { filter: F } | null = null;
  let latest = 0;
  return async request => {
    if (request.mode === 'loadMore') return load(request, shown ? shown.filter : currentFilter());
    const filter = currentFilter();
    const asked = ++latest;
    const result = await load(request, filter);
    // The list applies only its latest refresh, and each refresh it starts asks here at once.
    if (result != null && asked === latest) shown = { filter };
    return result;
  };
}
