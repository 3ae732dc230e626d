// What the page fetched up to a moment, read from the DevTools network events of one load: the
// script responses it had received and the requests it had sent to the gateway.
import zlib from 'node:zlib';

/** Starts recording the page's requests on a CDP session with the network domain enabled. */
export function recordNetwork(cdp) {
  const requests = new Map();
  // DevTools times are monotonic seconds; the first request also gives the wall clock, to meet the page's.
  let wallOffsetMs = null;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp, wallTime }) => {
    wallOffsetMs ??= (wallTime - timestamp) * 1000;
    requests.set(requestId, { url: request.url, type, sentAt: timestamp * 1000 });
  });
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    const entry = requests.get(requestId);
    if (entry) entry.type = type;
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
    const entry = requests.get(requestId);
    if (entry) entry.finishedAt = timestamp * 1000;
  });

  /**
   * Up to `epochMs` (wall-clock ms, as `performance.timeOrigin + performance.now()` in the page):
   * the scripts received, their bytes raw and gzipped one by one, and the gateway requests sent,
   * that is the page's fetch and XHR calls to `origin`.
   */
  async function before(epochMs, origin) {
    if (wallOffsetMs === null) throw new Error('the page sent no request');
    const until = epochMs - wallOffsetMs;
    const all = [...requests.entries()];
    const scripts = all.filter(
      ([, r]) => r.type === 'Script' && r.finishedAt !== undefined && r.finishedAt <= until,
    );
    const files = [];
    for (const [requestId, { url }] of scripts) {
      const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
      const content = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
      files.push({ url: new URL(url).pathname, raw: content.length, gzip: zlib.gzipSync(content).length });
    }
    const gatewayPaths = all
      .filter(([, r]) => (r.type === 'Fetch' || r.type === 'XHR') && r.sentAt <= until)
      .map(([, r]) => new URL(r.url))
      .filter(address => address.origin === origin)
      .map(address => address.pathname);
    return {
      scripts: {
        raw: files.reduce((sum, f) => sum + f.raw, 0),
        gzip: files.reduce((sum, f) => sum + f.gzip, 0),
        files,
      },
      gatewayRequests: gatewayPaths.length,
      gatewayPaths,
    };
  }

  return { before };
}
