// Date-time texts as the gateway sends them: "YYYY-MM-DD HH:mm:ss", China time.

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

export function formatDateTime(ms = Date.now()) {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYYMMDDHHmmss", for order numbers and prepay ids. */
export function compactDateTime(ms = Date.now()) {
  return formatDateTime(ms).replace(/\D/g, '');
}

/** The moment of a "YYYY-MM-DD HH:mm:ss" text in China time. */
export function parseDateTime(text) {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}
