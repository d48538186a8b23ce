// Builds the Android and iOS bundles as a phone build would (Hermes
// bytecode), both at once, into a temporary folder, and checks from their
// source maps that no browser-only or test code went into them. A module that
// cannot be resolved on a phone fails the build itself. Prints their sizes
// beside those of the benchmark's bare two-tab app, and holds the browser
// build's start-up files to their budget (scripts/web/startupBudget.ts).
// Run: npm run check:bundles
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BARE, ensureBareInstall } from '../../bench/bareApp';
import { exportWeb } from '../web/exportWeb';
import { pageScripts, STARTUP_BUDGET_KB, startupProblem } from '../web/startupBudget';
import { bundleProblems } from './bundleChecks';

const root = resolve(__dirname, '..', '..');
const platforms = ['android', 'ios'];
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the phone bundles of the app in `cwd` into `out`; false (with Expo's output shown) when that fails. */
function exportPhone(cwd: string, out: string): boolean {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', out];
  const built = spawnSync('npx', args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env });
  if (built.status !== 0) process.stderr.write(built.stdout + built.stderr);
  return built.status === 0;
}

/** The Hermes bundle and its source map of each platform. */
function phoneBundles(out: string) {
  return platforms.map((platform) => {
    const folder = join(out, '_expo', 'static', 'js', platform);
    const files = readdirSync(folder);
    const bundle = files.find((name) => name.endsWith('.hbc'));
    const map = files.find((name) => name.endsWith('.map'));
    return { platform, folder, bundle: bundle && join(folder, bundle), map: map && join(folder, map) };
  });
}

const megabytes = (path: string) => `${(statSync(path).size / 1e6).toFixed(2)} MB`;

/** The gzipped size of each file the browser build's index.html loads. */
function browserStartup(out: string): Map<string, number> {
  exportWeb({ args: ['--output-dir', out], env, quiet: true });
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  return new Map(pageScripts(html).map((src) => [src, gzipSync(readFileSync(join(out, src))).length]));
}

function main(): number {
  const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const bareOut = mkdtempSync(join(tmpdir(), 'bare-bundles-'));
  const webOut = mkdtempSync(join(tmpdir(), 'web-startup-'));
  try {
    if (!exportPhone(root, out)) {
      console.error('The phone bundles did not build.');
      return 1;
    }
    const problems: string[] = [];
    const app = phoneBundles(out);
    for (const { platform, folder, bundle, map } of app) {
      if (!bundle || !map) {
        problems.push(`${platform}: no Hermes bundle and source map in ${folder}`);
        continue;
      }
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      problems.push(...bundleProblems(platform, sources));
    }
    if (problems.length > 0) {
      console.error(`The phone bundles hold what phones must not run:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }

    ensureBareInstall();
    if (!exportPhone(BARE, bareOut)) {
      console.error('The bare app\'s phone bundles did not build.');
      return 1;
    }
    const bare = phoneBundles(bareOut);
    const sizes = app.map(({ platform, bundle }, index) => {
      const reference = bare[index].bundle;
      return `${platform} ${megabytes(bundle!)} (bare two-tab app ${reference ? megabytes(reference) : 'not built'})`;
    });
    console.log(`phone bundles built and checked, Hermes bytecode: ${sizes.join(', ')}`);

    const startup = browserStartup(webOut);
    const total = [...startup.values()].reduce((sum, size) => sum + size, 0) / 1000;
    const over = startupProblem(startup);
    if (over) {
      console.error(over);
      return 1;
    }
    console.log(`browser start-up files: ${total.toFixed(1)} kB gzipped, within the budget of ${STARTUP_BUDGET_KB} kB`);
    return 0;
  } finally {
    for (const folder of [out, bareOut, webOut]) rmSync(folder, { recursive: true, force: true });
  }
}

process.exit(main());
