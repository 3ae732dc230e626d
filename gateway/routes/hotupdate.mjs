// Hot-update service stand-in. Its replies are the service's own JSON, not gateway envelopes.
import { createHash, randomBytes } from 'node:crypto';
import { bytes, json } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';

const NO_UPDATE = { expired: false, update: false };

function packagePath(hash) {
  return `/hotupdate/packages/${hash}`;
}

/** Makes the offer that the next checks answer, with a fresh package; returns its hash and digest. */
export function offerHotUpdate(
  state,
  { expired = false, update = true, description, metaInfo, corrupt = false },
) {
  const hash = randomBytes(8).toString('hex');
  const offer = {
    expired: Boolean(expired),
    update: Boolean(update),
    description: description ?? '优化了学习体验，修复了已知问题',
    metaInfo: metaInfo ?? '{}',
    hash,
  };
  const packageBytes = Buffer.from(
    `// hot-update bundle ${hash}\nglobalThis.__hotUpdateBundle = ${JSON.stringify({ hash, description: offer.description })};\n`,
  );
  const sha256 = createHash('sha256').update(packageBytes).digest('hex');
  state.hotUpdate.offer = offer;
  state.hotUpdate.packages.set(hash, { bytes: packageBytes, sha256, corrupt: Boolean(corrupt) });
  return { hash, sha256, path: packagePath(hash) };
}

export default function hotUpdateRoutes(router) {
  router.get('/hotupdate/check', 'none', ({ state, query, req }) => {
    const offer = state.hotUpdate.offer;
    if (!offer) return json(NO_UPDATE);
    if (offer.expired) return json({ expired: true, update: false });
    if (!offer.update || text(query.current) === offer.hash) return json(NO_UPDATE);
    const { sha256 } = state.hotUpdate.packages.get(offer.hash);
    const url = `http://${req.headers.host}${packagePath(offer.hash)}`;
    return json({ ...offer, expired: false, update: true, sha256, url });
  });

  router.get('/hotupdate/packages/:hash', 'none', ({ state, params }) => {
    const pkg = state.hotUpdate.packages.get(params.hash);
    if (!pkg) return json({ message: 'package not found' }, 404);
    // A corrupt offer serves bytes that do not match the digest it announced.
    const served = pkg.corrupt
      ? Buffer.concat([pkg.bytes, Buffer.from('// damaged in transit\n')])
      : pkg.bytes;
    return bytes(served, 'application/javascript; charset=utf-8');
  });
}
