// Paged lists as the gateway's paged operations answer them: {data, total}. Pages count from 1.

function positiveInt(value, fallback) {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function paginate(items, page, limit) {
  const size = positiveInt(limit, 10);
  const start = (positiveInt(page, 1) - 1) * size;
  return { data: items.slice(start, start + size), total: items.length };
}
