// Builds the web app once per run, as Android and as iOS, each reaching the gateway that serves it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

module.exports = async () => {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', `dist-web-e2e-${platform}`],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production', APP_BASE_URL: '', APP_PLATFORM: platform },
      },
    );
    if (result.status !== 0) throw new Error(`web build for ${platform} failed`);
  }
};
