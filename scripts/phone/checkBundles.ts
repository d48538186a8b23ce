// Builds the Android and iOS bundles as a phone build would (Hermes
// bytecode), both at once, into a temporary folder, and checks from their
// source maps that no browser-only or test code went into them. A module that
// cannot be resolved on a phone fails the build itself.
// Run: npm run check:bundles
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundleProblems } from './bundleChecks';

const root = resolve(__dirname, '..', '..');
const platforms = ['android', 'ios'];

function main(): number {
  const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', out];
    const built = spawnSync('npx', args, {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (built.status !== 0) {
      process.stderr.write(built.stdout + built.stderr);
      console.error('The phone bundles did not build.');
      return 1;
    }
    const problems: string[] = [];
    const sizes: string[] = [];
    for (const platform of platforms) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      const files = readdirSync(folder);
      const bundle = files.find((name) => name.endsWith('.hbc'));
      const map = files.find((name) => name.endsWith('.map'));
      if (!bundle || !map) {
        problems.push(`${platform}: no Hermes bundle and source map in ${folder}`);
        continue;
      }
      const { sources } = JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] };
      problems.push(...bundleProblems(platform, sources));
      sizes.push(`${platform} ${(statSync(join(folder, bundle)).size / 1e6).toFixed(1)} MB`);
    }
    if (problems.length > 0) {
      console.error(`The phone bundles hold what phones must not run:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    console.log(`phone bundles built and checked: ${sizes.join(', ')}`);
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
