import { isWebAddress } from '../../core/webAddress';

const BLANK = 'about:blank';

/** Only http and https pages load; any other address (javascript:, file:, intent:) shows a blank page. */
export function safeWebUri(uri: string | null | undefined): string {
  const text = (uri ?? '').trim();
  return isWebAddress(text) ? text : BLANK;
}
