// Builds the browser version against the demo service, serves both on
// 127.0.0.1 and runs the browser journeys in e2e/*.test.ts (or those named:
// node e2e/run.mjs --no-build e2e/history.test.ts).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '4010';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE: origin,
  EXPO_PUBLIC_AMAP_WEB_HOST: origin,
  E2E_BASE_URL: origin,
};

// --clear: Metro's cache does not notice changed EXPO_PUBLIC_* values.
// --source-maps: a journey reads which modules the start-up files hold.
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn('npx', ['tsx', 'demo/server.ts', '--port', port, '--static', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env,
  detached: true,
});
server.stdout.on('data', (chunk) => process.stdout.write(chunk));

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(origin);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`demo service did not start on ${origin}`);
}

let status = 1;
try {
  await waitForServer();
  // Journeys named on the command line (e2e/x.test.ts), or all of them.
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files =
    named.length > 0
      ? named
      : readdirSync('e2e')
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => `e2e/${name}`);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env },
  );
  status = run.status ?? 1;
} catch (error) {
  console.error(error);
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(status);
