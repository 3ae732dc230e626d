const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The upload's file address for a picked picture: a bare path gets "file://"; an address that
 * already names its scheme (file:, content:, the browser's blob:) stays as it is.
 */
export function toFileAddress(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}
