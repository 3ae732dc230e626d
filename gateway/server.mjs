#!/usr/bin/env node
// node gateway/server.mjs [--port N] [--host H] [--control] [--static DIR]
// The first line on stdout is "gateway listening on http://HOST:PORT"; then one line per request.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startGateway } from './app.mjs';

const USAGE = 'usage: node gateway/server.mjs [--port N] [--host H] [--control] [--static DIR]';

function readOptions() {
  // `parseArgs` is strict by default: an unknown option throws, which ends below in the usage text
  // and exit code 2.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      control: { type: 'boolean' },
      static: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  // The flag wins over the environment, which wins over 3100. Port 0 lets the system pick a free
  // one, as the tests do.
  const port = Number(values.port ?? process.env.GATEWAY_PORT ?? 3100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${values.port}`);
  return {
    port,
    host: values.host ?? '127.0.0.1',
    control: Boolean(values.control) || process.env.GATEWAY_CONTROL === '1',
    staticDir: values.static ? path.resolve(values.static) : null,
  };
}

let options;
try {
  options = readOptions();
} catch (error) {
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}

let gateway;
try {
  // Failing to listen exits with 1, apart from the 2 of bad options.
  gateway = await startGateway({ ...options, log: line => console.log(line) });
} catch (error) {
  console.error(`gateway could not listen on ${options.host}:${options.port}: ${error.message}`);
  process.exit(1);
}
// The test helper reads the URL from this line and accepts it only as the first on stdout, so
// print nothing before it.
console.log(`gateway listening on ${gateway.url}`);

async function stop() {
  await gateway.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
