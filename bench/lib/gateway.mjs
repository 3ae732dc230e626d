// The local test gateway as a child process, serving one build on its own origin.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { ROOT } from './paths.mjs';

const running = new Set();

// Whatever way the benchmark ends, no gateway outlives it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

export function startGateway(staticDir) {
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'gateway', 'server.mjs'), '--port', '0', '--static', staticDir],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    const onExit = code => reject(new Error(`the gateway exited early (exit ${code})`));
    child.once('exit', onExit);
    child.once('error', reject);
    lines.once('line', line => {
      const match = /^gateway listening on (http:\/\/\S+)/.exec(line);
      if (!match) {
        child.kill('SIGTERM');
        reject(new Error(`unexpected gateway output: ${line}`));
        return;
      }
      child.off('exit', onExit);
      // One line per request follows; keep the pipe drained.
      lines.on('line', () => undefined);
      resolve({
        url: match[1],
        close: () =>
          new Promise(done => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
