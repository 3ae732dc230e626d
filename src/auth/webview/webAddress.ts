import { isWebAddress } from '../../core/webAddress';

/** Only http and https pages are opened; anything else (javascript:, file:, intent:) is not. */
export function webAddress(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  return isWebAddress(text) ? text : null;
}
