import { buildSettings } from '../../core/BuildConfig';
import { isWebAddress } from '../../core/webAddress';

export { isWebAddress };

const ORIGIN = /^(https?:\/\/[^/?#\\@\s]+)(?:[/?#]|$)/i;

/**
 * The certificate page for a path the gateway returned, resolved against the gateway's address;
 * null unless the result stays on the gateway's own host.
 */
export function certificatePageUrl(path: unknown, baseUrl: string = buildSettings.baseUrl): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const origin = ORIGIN.exec(baseUrl)?.[1];
  if (!origin) return null;
  let url: string;
  try {
    url = new URL(path, baseUrl).toString();
  } catch {
    return null;
  }
  // The host ends where the path begins, so nothing after it can name another host.
  const sameHost = url.toLowerCase().startsWith(`${origin.toLowerCase()}/`);
  return sameHost && isWebAddress(url) ? url : null;
}
