// Addresses from the gateway or a page may be handed to the system (browser, file viewer, a web
// view): only web pages pass, so a reply cannot make the phone open another app or a local file.
const WEB_ADDRESS = /^https?:\/\/[^\s\\]+$/i;

/** An http or https address, with nothing in it that readers of addresses disagree on. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
