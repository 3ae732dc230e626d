// Serves the built web app from a folder: the file asked for, or index.html for the app's own
// paths (a single-page app). A missing file with an extension is a 404, not the page.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { bytes, notFound } from './reply.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths that belong to the gateway, never to the web app. */
const GATEWAY_PREFIXES = ['/api', '/captcha', '/__control', '/hotupdate', '/policy'];

export function isGatewayPath(urlPath) {
  return GATEWAY_PREFIXES.some(prefix => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

async function fileReply(file) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const reply = bytes(await readFile(file), type);
  reply.headers['Cache-Control'] = 'no-cache';
  return reply;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function createStaticHandler(dir) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');

  return async function serveStatic(urlPath) {
    let relative;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      return notFound();
    }
    const file = path.resolve(root, `.${path.posix.normalize(relative)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return notFound();
    if (file !== root && (await isFile(file))) return fileReply(file);
    if (path.extname(relative) && relative !== '/') return notFound();
    return (await isFile(indexFile)) ? fileReply(indexFile) : notFound();
  };
}
