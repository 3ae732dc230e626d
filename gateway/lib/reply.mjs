// What a handler returns: a reply the server writes as it stands. Envelope replies carry their
// `code` so the request log line can show it.

const JSON_TYPE = 'application/json; charset=utf-8';

export const SUCCESS_MSG = '操作成功';

export function json(value, status = 200) {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function envelope(code, msg, data) {
  const body = data === undefined ? { code, msg } : { code, msg, data };
  return { ...json(body), code };
}

/** Success: {code: 200, msg, data}. */
export function ok(data = null) {
  return envelope(200, SUCCESS_MSG, data);
}

/** A refusal the app shows: HTTP 200 with the refusal code in the envelope. */
export function refuse(code, msg) {
  return envelope(code, msg);
}

export function notFound() {
  return { ...json({ code: 404, msg: '接口不存在' }, 404), code: 404 };
}

export function internalError() {
  return { ...json({ code: 500, msg: '内部错误' }, 500), code: 500 };
}

export function html(text, status = 200) {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: text };
}

export function bytes(buffer, contentType, status = 200) {
  return { status, headers: { 'Content-Type': contentType }, body: buffer };
}
