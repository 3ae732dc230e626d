// The demo: the local test gateway with its sample data, and the app in the browser against it.
import { ensureDependencies, spawnChild } from './lib.mjs';

// Blocks until the packages are in place, since the `vite` started below comes from them.
ensureDependencies();

const host = '127.0.0.1';
const port = process.env.PORT || '8080';
const gatewayPort = process.env.GATEWAY_PORT || '3100';
const gatewayUrl = `http://${host}:${gatewayPort}`;

const children = [
  spawnChild('node', ['gateway/server.mjs', '--port', gatewayPort, '--host', host]),
  spawnChild('npx', ['vite', '--port', port, '--host', host], {
    env: { ...process.env, APP_BASE_URL: gatewayUrl },
  }),
];

console.log(
  `\n  app:     http://${host}:${port}/   (acting as ${process.env.APP_PLATFORM === 'ios' ? 'iOS' : 'Android'})`,
);
console.log(`  gateway: ${gatewayUrl}\n  Stop with Ctrl-C.\n`);

/**
 * Both children are told to end before this process exits, so neither keeps its port.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  // If one half fails, the other is stopped too. A child ended by a signal reports a null code and
  // is passed over here.
  child.on('exit', code => {
    if (code) {
      console.error(`a demo process ended with exit ${code}`);
      stop();
    }
  });
}
