/**
 * Start-up benchmark of the browser build against a bare two-tab Expo app
 * (bench/bare), both measured in the same run on this machine.
 *
 *   npm run bench [-- --runs 7] [-- --no-build]
 *
 * Builds both web exports, serves each with its own demo service on
 * 127.0.0.1, and loads them
 * in turn in headless Chromium at 390 x 844, each load in a fresh context
 * (nothing cached). Prints each figure's median and minimum and the ratio
 * app / bare. It measures; it asserts nothing.
 *
 * It takes two ports: the app on BENCH_PORT (default 4090), the bare app on
 * BENCH_PORT + 1. Each export is built to be served from the root of its
 * own origin, and the demo service serves one export, so each needs an
 * origin of its own. Both ports must be free: the run stops if either answers.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launch } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
const BARE = join(ROOT, 'bench', 'bare');
const OUT = join(ROOT, 'bench', '.out');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const argv = process.argv.slice(2);
function option(name: string): string | undefined {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 ? argv[index + 1] : undefined;
}
const RUNS = Math.max(1, Number(option('runs') ?? 7));
const BUILD = !argv.includes('--no-build');
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4090);
const VIEWPORT = { width: 390, height: 844 };
/** The district the browser build falls back to without a position. */
const DISTRICT = '320623';
/** The call that brings the first home card: the round trip added to the bare app's first render. */
const CARD_CALL = `/vrnl/app/app/firstPage/getHotOrRecommend?county=${DISTRICT}&type=1`;

interface Target {
  name: 'app' | 'bare';
  port: number;
  origin: string;
  dist: string;
  /** What counts as shown, once in view: the first home card, or the bare app's first tab. */
  marker: string;
}

const targets: Target[] = [
  // The first card of the home screen: the first hot house of the listing card at the top.
  { name: 'app', port: BASE_PORT, dist: join(OUT, 'app'), marker: '[data-testid^="housing-cell-"]' },
  { name: 'bare', port: BASE_PORT + 1, dist: join(OUT, 'bare'), marker: '[data-testid="bare-first"]' },
].map((target) => ({ ...target, origin: `http://127.0.0.1:${target.port}` }) as Target);

const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = baseEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${relative(ROOT, cwd) || '.'}`);
}

/**
 * The bare app uses the project's packages when they are the versions it
 * names (Metro walks up to them); otherwise it gets its own install.
 */
function ensureBareInstall(): void {
  const manifest = JSON.parse(readFileSync(join(BARE, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const requireFromBare = createRequire(join(BARE, 'package.json'));
  const mismatched = Object.entries(manifest.dependencies).filter(([name, version]) => {
    try {
      return (requireFromBare(`${name}/package.json`) as { version: string }).version !== version;
    } catch {
      return true;
    }
  });
  if (mismatched.length === 0) return;
  console.log(`installing the bare app (${mismatched.map(([name]) => name).join(', ')} differ from the project's)`);
  run('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], BARE);
}

function build(target: Target): void {
  const env = {
    ...baseEnv,
    EXPO_PUBLIC_API_BASE: target.origin,
    EXPO_PUBLIC_AMAP_WEB_HOST: target.origin,
  };
  const cwd = target.name === 'app' ? ROOT : BARE;
  console.log(`building ${target.name} …`);
  // --clear: Metro's cache keeps inlined EXPO_PUBLIC_* values.
  run(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', target.dist], cwd, env);
}

function serve(target: Target): ChildProcess {
  return spawn(
    process.execPath,
    ['--import', 'tsx', 'demo/server.ts', '--port', String(target.port), '--static', target.dist],
    { cwd: ROOT, env: baseEnv, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
}

/** Stops the run when something already answers on a target's port: it would be measured instead. */
async function ensureFree(target: Target): Promise<void> {
  try {
    await fetch(target.origin, { signal: AbortSignal.timeout(1000) });
  } catch {
    return;
  }
  throw new Error(`port ${target.port} is in use: the benchmark needs BENCH_PORT (${BASE_PORT}) and the port after it free`);
}

async function waitFor(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`no server on ${origin}`);
}

/** Gzipped size of every JavaScript file of a build, by its path on the server. */
function gzippedScripts(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) sizes.set(`/${relative(dist, path).split('\\').join('/')}`, gzipSync(readFileSync(path)).length);
    }
  };
  walk(dist);
  return sizes;
}

interface Sample {
  startupJs: number;
  fcp: number;
  /** The app: first home card. The bare app: first render. */
  shown: number;
  /** The bare app only: one round trip of the first card's call, after its first render. */
  roundTrip: number;
}

// Runs in the page before any of its scripts: notes when the marker first has
// a box inside the window. Kept as text: the TypeScript loader would add
// helpers the page lacks.
const watchMarker = (selector: string) => `(() => {
  performance.setResourceTimingBufferSize(10000);
  const check = () => {
    if (window.__benchShown !== undefined) return;
    const found = document.querySelector(${JSON.stringify(selector)});
    const box = found && found.getClientRects()[0];
    if (box && box.width > 0 && box.top < window.innerHeight && box.bottom > 0) {
      window.__benchShown = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Read in the page once the marker is shown, with one timed round trip of the first card's call.
const readTimings = (call: string) => `(async () => {
  const shown = window.__benchShown;
  // The paint entry can be reported a frame after the marker appeared.
  const paint = await new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        observer.disconnect();
        done(entry);
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => done(undefined), 5000);
  });
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= shown && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
  const started = performance.now();
  const reply = await fetch(${JSON.stringify(call)}, { headers: { Accept: 'application/json', Authorization: '' } });
  await reply.text();
  return { shown, fcp: paint ? paint.startTime : NaN, scripts, roundTrip: performance.now() - started };
})()`;

async function skipAdvertisement(page: Page): Promise<void> {
  try {
    await page.getByTestId('advertisement-skip').click({ timeout: 15000 });
  } catch {
    // no advertisement this time
  }
}

async function measure(browser: Browser, target: Target, scripts: Map<string, number>): Promise<Sample> {
  await fetch(`${target.origin}/__demo/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`${target.name} page error:`, error.message));
    await page.addInitScript({ content: watchMarker(target.marker) });
    await page.goto(target.origin);
    const skipping = target.name === 'app' ? skipAdvertisement(page) : Promise.resolve();
    await page.waitForFunction('window.__benchShown !== undefined', null, { timeout: 30000, polling: 50 });
    await skipping;
    const timings = (await page.evaluate(readTimings(CARD_CALL))) as {
      shown: number;
      fcp: number;
      scripts: string[];
      roundTrip: number;
    };
    const startupJs = timings.scripts.reduce((sum, path) => sum + (scripts.get(path) ?? 0), 0);
    return { startupJs, fcp: timings.fcp, shown: timings.shown, roundTrip: timings.roundTrip };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const minimum = (values: number[]) => Math.min(...values);

function printTable(rows: { figure: string; unit: string; app: number[]; bare: number[] }[]): void {
  const header = ['figure', 'app median', 'app min', 'bare median', 'bare min', 'app/bare median', 'app/bare min'];
  const lines = rows.map((row) => {
    const digits = row.unit === 'kB' ? 1 : 0;
    const show = (value: number) => `${value.toFixed(digits)} ${row.unit}`;
    const appMedian = median(row.app);
    const bareMedian = median(row.bare);
    return [
      row.figure,
      show(appMedian),
      show(minimum(row.app)),
      show(bareMedian),
      show(minimum(row.bare)),
      (appMedian / bareMedian).toFixed(2),
      (minimum(row.app) / minimum(row.bare)).toFixed(2),
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells: string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

async function main(): Promise<void> {
  if (BUILD) {
    ensureBareInstall();
    for (const target of targets) build(target);
  } else if (!targets.every((target) => existsSync(join(target.dist, 'index.html')))) {
    throw new Error('--no-build needs an earlier build in bench/.out');
  }

  const scripts = new Map(targets.map((target) => [target.name, gzippedScripts(target.dist)]));
  for (const target of targets) await ensureFree(target);
  const servers = targets.map(serve);
  const stopServers = () => {
    for (const server of servers) {
      try {
        if (server.pid) process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  // The servers run in process groups of their own: an interrupted run stops them too.
  process.once('SIGINT', () => {
    stopServers();
    process.exit(130);
  });
  let browser: Browser | undefined;
  try {
    await Promise.all(targets.map((target) => waitFor(target.origin)));
    browser = await launch();
    const samples: Record<Target['name'], Sample[]> = { app: [], bare: [] };

    // One load of each first, not counted: it warms the browser and the servers.
    for (const target of targets) await measure(browser, target, scripts.get(target.name)!);
    for (let round = 0; round < RUNS; round += 1) {
      // Alternate which one goes first, so neither always runs on a fresher machine.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) samples[target.name].push(await measure(browser, target, scripts.get(target.name)!));
      process.stdout.write(`run ${round + 1}/${RUNS}\r`);
    }

    const kB = (bytes: number) => bytes / 1000;
    const total = (name: Target['name']) => [...scripts.get(name)!.values()].reduce((sum, size) => sum + size, 0);
    const bareBudget = samples.bare.map((sample) => sample.shown + sample.roundTrip);
    console.log(`\n${RUNS} runs each, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium headless\n`);
    printTable([
      { figure: 'start-up JS, gzipped', unit: 'kB', app: samples.app.map((s) => kB(s.startupJs)), bare: samples.bare.map((s) => kB(s.startupJs)) },
      { figure: 'all JS, gzipped', unit: 'kB', app: [kB(total('app'))], bare: [kB(total('bare'))] },
      { figure: 'first contentful paint', unit: 'ms', app: samples.app.map((s) => s.fcp), bare: samples.bare.map((s) => s.fcp) },
      {
        figure: 'first home card / bare first render + round trip',
        unit: 'ms',
        app: samples.app.map((s) => s.shown),
        bare: bareBudget,
      },
    ]);
    console.log(
      `\nbare first render: median ${median(samples.bare.map((s) => s.shown)).toFixed(0)} ms; ` +
        `round trip of the first card's call: median ${median(samples.bare.map((s) => s.roundTrip)).toFixed(1)} ms`,
    );
  } finally {
    await browser?.close();
    stopServers();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
