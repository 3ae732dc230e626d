import { isWebAddress } from '../../core/webAddress';

/**
 * Where a package may be downloaded from: a path on our gateway, or a plain web address; null for
 * anything else (a local file, another app's scheme).
 */
export function packageUrl(baseUrl: string, url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.startsWith('/') && !url.startsWith('//') ? baseUrl + url : url;
  return isWebAddress(address) ? address : null;
}
