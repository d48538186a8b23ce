// npm test: the type check, the lint, the unused-code check and Jest, all at
// once. The three checks are single-threaded and done long before Jest, so
// running them beside it costs Jest little and saves their half minute.
// Jest's output streams as it comes; each check's is shown when it ends.
// Arguments after `--` go to Jest (`npm test -- --ci`). Fails when any fails.
import { spawn } from 'node:child_process';

const checks = [
  ['tsc', ['tsc', '--noEmit']],
  ['eslint', ['eslint', '.', '--max-warnings', '0']],
  ['knip', ['knip']],
];

function run(name, args, stream) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (output.trim() !== '') process.stdout.write(`\n── ${name} ──\n${output}`);
      resolve({ name, ok: code === 0, seconds, code: code ?? signal });
    });
  });
}

const results = await Promise.all([
  ...checks.map(([name, args]) => run(name, args, false)),
  run('jest', ['jest', ...process.argv.slice(2)], true),
]);

process.stdout.write('\n');
for (const { name, ok, seconds, code } of results) {
  process.stdout.write(`${ok ? 'passed' : `FAILED (${code})`}  ${name}  ${seconds} s\n`);
}
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
