// Display formatters: gateway values (seconds, counts, bytes, date-time texts) to the short texts
// screens show. They never throw; a missing value gives a fixed text.
import dayjs from 'dayjs';

type Seconds = number | string | null | undefined;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * 1024 * 1024;

export function isBlank(text?: string | null): boolean {
  return text == null || text.trim().length === 0;
}

/** The date part (first ten characters) of a date-time text. */
export function formatDate(text?: string | null): string {
  return text ? text.substring(0, 10) : '';
}

// Whole seconds of a number or numeric text; anything unreadable or negative counts as none.
function wholeSeconds(value: Seconds): number {
  const n = typeof value === 'string' ? Number(value.trim() || 0) : Number(value ?? 0);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** HH:mm:ss; hours are not capped (360000 s gives 100:00:00). */
export function formatTime(seconds?: Seconds): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % MINUTE)}`;
}

/** mm:ss; minutes are not carried into hours (3725 s gives 62:05). */
export function secToMin(seconds?: Seconds): string {
  const total = wholeSeconds(seconds);
  return `${pad2(Math.floor(total / MINUTE))}:${pad2(total % MINUTE)}`;
}

/** A count as shown beside "人学习" and the like: 12345 gives 1.23w; 0 gives "". */
export function formatNumber(count?: number | null): string {
  if (!count) return '';
  return count >= 10000 ? `${(count / 10000).toFixed(2)}w` : String(count);
}

/**
 * How long ago a date-time text was: "刚刚", minutes, hours, else the date-time itself with a
 * leading blank. Times in the future read "刚刚". Nothing for a missing or unreadable text.
 */
export function formatTimeAgo(text?: string | null, now: Date | number = Date.now()): string | undefined {
  if (!text) return undefined;
  const then = dayjs(text);
  if (!then.isValid()) return undefined;
  const elapsed = dayjs(now).unix() - then.unix();
  if (elapsed >= DAY) return then.format(' YYYY-MM-DD HH:mm:ss');
  if (elapsed >= HOUR) return `${Math.floor(elapsed / HOUR)}小时前`;
  if (elapsed >= MINUTE) return `${Math.floor(elapsed / MINUTE)}分钟前`;
  return '刚刚';
}

/** Bytes with B, KB, MB or GB (one decimal above bytes). */
export function formatFileSize(bytes?: number | null): string {
  if (!bytes) return '0B';
  if (bytes >= GB) return `${(bytes / GB).toFixed(1)}GB`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)}MB`;
  if (bytes >= KB) return `${(bytes / KB).toFixed(1)}KB`;
  return `${bytes}B`;
}
