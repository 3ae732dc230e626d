// Query strings as the gateway reads them: fields in their order, absent fields left out,
// a null field as its bare name, a list as one pair per element.

function pairs(name: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.flatMap(element => pairs(name, element));
  const key = encodeURIComponent(name);
  if (value === null) return [key];
  return [`${key}=${encodeURIComponent(String(value))}`];
}

/** The query string of a parameter object, without the leading "?"; empty when nothing is sent. */
export function buildQuery(params: object): string {
  return Object.entries(params)
    .flatMap(([name, value]) => pairs(name, value))
    .join('&');
}

/** The address with the parameters' query string appended, after "&" when it already has a query. */
export function withQuery(url: string, params: object): string {
  const query = buildQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
