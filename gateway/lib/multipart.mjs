// Multipart forms (uploads), read from the body's bytes: a file part's data stays bytes.

const BOUNDARY = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^;\s]+))/i;
const HEADER_END = Buffer.from('\r\n\r\n');
const PARAM = /;\s*([\w-]+)="((?:[^"\\]|\\.)*)"|;\s*([\w-]+)=([^;]*)/g;

function boundaryOf(contentType) {
  const match = BOUNDARY.exec(String(contentType ?? '').trim());
  return match ? (match[1] ?? match[2]) : null;
}

/** Header name (lower case) -> {value, params} of one part's header block. */
function partHeaders(block) {
  const headers = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const [value, ...rest] = line.slice(colon + 1).split(';');
    const params = {};
    for (const m of `;${rest.join(';')}`.matchAll(PARAM)) {
      if (m[1]) params[m[1].toLowerCase()] = m[2].replace(/\\(.)/g, '$1');
      else params[m[3].toLowerCase()] = m[4].trim();
    }
    headers[line.slice(0, colon).trim().toLowerCase()] = { value: value.trim(), params };
  }
  return headers;
}

/**
 * The parts of a multipart form body, [{name, filename, type, data}] (`filename` and `type` null
 * for a plain field), or null when the content type is no multipart form. Parts after a fault in
 * the framing are not read.
 */
export function readMultipart(raw, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const parts = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return parts;
  at += delimiter.length;
  while (raw.subarray(at, at + 2).toString('latin1') === '\r\n') {
    const headerEnd = raw.indexOf(HEADER_END, at + 2);
    if (headerEnd < 0) break;
    const dataStart = headerEnd + HEADER_END.length;
    const dataEnd = raw.indexOf(between, dataStart);
    if (dataEnd < 0) break;
    const headers = partHeaders(raw.subarray(at + 2, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'];
    if (disposition?.value.toLowerCase() === 'form-data' && disposition.params.name !== undefined) {
      parts.push({
        name: disposition.params.name,
        filename: disposition.params.filename ?? null,
        type: headers['content-type']?.value ?? null,
        data: raw.subarray(dataStart, dataEnd),
      });
    }
    at = dataEnd + between.length;
  }
  return parts;
}

/** What the request log keeps of a form: a file part by its name, type and size, a field by its text. */
export function describeParts(parts) {
  return Object.fromEntries(
    parts.map(part => [
      part.name,
      part.filename === null
        ? part.data.toString('utf8')
        : { filename: part.filename, type: part.type, size: part.data.length },
    ]),
  );
}
