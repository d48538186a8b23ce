// Builds the browser version against the local demo service and serves both
// from one address: http://127.0.0.1:4010
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '4010';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? origin,
  EXPO_PUBLIC_AMAP_WEB_HOST: process.env.EXPO_PUBLIC_AMAP_WEB_HOST ?? origin,
};

// The browser build of scripts/web/exportWeb.ts, as the journeys build it.
const built = spawnSync('npx', ['tsx', 'scripts/web/exportWeb.ts', '--clear'], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);

console.log(`\nOpen ${origin} in a browser (a phone-sized window fits best).\n`);
const server = spawn('npx', ['tsx', 'demo/server.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
