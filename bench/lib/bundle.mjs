// Bundle size: every .js file under the build's assets, raw and gzipped one by one (as served).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Walks subfolders too and returns one flat list of full paths; the extension test leaves out
 * source maps, as a.js.map does not end in .js.
 */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export function measureBundle(buildDir) {
  const assets = path.join(buildDir, 'assets');
  if (!fs.existsSync(assets)) throw new Error(`no build in ${buildDir}: run without --no-build first`);
  const files = jsFiles(assets).map(file => {
    const content = fs.readFileSync(file);
    return {
      file: path.relative(buildDir, file),
      raw: content.length,
      gzip: zlib.gzipSync(content).length,
    };
  });
  if (files.length === 0) throw new Error(`no .js files under ${assets}`);
  // Biggest first by raw size, which files[0] below relies on. The totals add up separately
  // gzipped files, so they come out differently from gzipping the build as one archive.
  files.sort((a, b) => b.raw - a.raw);
  return {
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files: files.length,
    biggest: files[0],
  };
}
