// Small HTML pages the gateway serves itself (certificates, banner pages, live rooms).

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Learner-typed text (names, ID numbers) goes into pages only through this. */
export function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, c => ESCAPES[c]);
}

/** A page; `body` is HTML already made safe by the caller. */
export function htmlPage(title, body) {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; line-height: 1.6; color: #333; }
      h1 { font-size: 20px; }
      .card { border: 1px solid #d9d9d9; border-radius: 8px; padding: 16px; }
      .muted { color: #999; font-size: 12px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;
}
