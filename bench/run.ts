/**
 * Start-up benchmark of the browser build against a bare two-tab Expo app
 * (bench/bare), both measured in the same run on this machine.
 *
 *   npm run bench [-- --runs 7] [-- --no-build]
 *
 * Builds both web exports the way every browser build of the project is
 * built (scripts/web/exportWeb.ts: tree shaking and inline requires on, the
 * shared file off index.html), serves each with its own demo service on 127.0.0.1, and loads
 * them in turn in headless Chromium at 390 x 844, each load in a fresh
 * context (nothing cached). Prints each figure's median and minimum and the
 * ratio app / bare, the time line of the start, and the start-up JavaScript
 * of the bare app built with Expo's defaults. It measures; it asserts nothing.
 *
 * It takes two ports: the app on BENCH_PORT (default 4090), the bare app on
 * BENCH_PORT + 1. Each export is built to be served from the root of its
 * own origin, and the demo service serves one export, so each needs an
 * origin of its own. Both ports must be free: the run stops if either answers.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launch } from '../e2e/harness';
import { exportWeb } from '../scripts/web/exportWeb';
import { pageScripts } from '../scripts/web/startupBudget';

import { BARE, ensureBareInstall } from './bareApp';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * All JavaScript of `create-expo-app --template tabs@57.0.28` (expo-router),
 * gzipped, measured on this machine's SDK: the reference for the app's total.
 * A template app would need expo-router, which the project does not use.
 */
const TABS_TEMPLATE_KB = 486.2;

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
  /** The first screen, once in the page: the end of the first render. */
  screen: string;
}

const targets: Target[] = [
  // The first card of the home screen: the first hot house of the listing card at the top.
  {
    name: 'app',
    port: BASE_PORT,
    dist: join(OUT, 'app'),
    marker: '[data-testid^="housing-cell-"]',
    screen: '[data-testid="screen-首页"]',
  },
  { name: 'bare', port: BASE_PORT + 1, dist: join(OUT, 'bare'), marker: '[data-testid="bare-first"]', screen: '[data-testid="bare-first"]' },
].map((target) => ({ ...target, origin: `http://127.0.0.1:${target.port}` }) as Target);

const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = baseEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${relative(ROOT, cwd) || '.'}`);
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
  exportWeb({ cwd, args: ['--clear', '--output-dir', target.dist], env, quiet: true });
}

/** The bare app as Expo builds it by default, without the project's web settings (tree shaking, inline requires): for its size only. */
const PLAIN_BARE = join(OUT, 'bare-plain');
function buildPlainBare(): void {
  console.log("building bare with Expo's defaults …");
  run(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', PLAIN_BARE], BARE, {
    ...baseEnv,
    BENCH_EXPO_DEFAULTS: '1',
  });
}

/** Gzipped size of the scripts a build's index.html loads (a bare app loads all it has at start). */
function indexScripts(dist: string): number {
  const scripts = gzippedScripts(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return pageScripts(html).reduce((sum, path) => sum + (scripts.get(path) ?? 0), 0);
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

/** Moments of one load, in ms since the navigation started. */
interface Moments {
  /** The last start-up script is in (or the page parsed, if later: deferred scripts wait for it). */
  scriptsIn: number;
  /** The start-up scripts have run their modules (Metro's top-level `__r` calls have returned). */
  evaluated: number;
  /** The first render has put the first screen into the page (the app reads the stored session first). */
  rendered: number;
  /** The app only: the first card's call is sent, and its reply is in. */
  cardCall?: { sent: number; answered: number };
  /** The app: the first home card in view. The bare app: its first tab in view. */
  shown: number;
}

interface Sample extends Moments {
  startupJs: number;
  fcp: number;
  /** The bare app only: one round trip of the first card's call, after its first render. */
  roundTrip: number;
}

// Runs in the page before any of its scripts: notes when the marker first has
// a box inside the window, when the first screen reaches the page, and
// when Metro's top-level module calls return (each start-up file ends in
// `__r(id)`; modules require one another through their own reference, so
// only those calls pass here). Kept as text: the TypeScript loader would add
// helpers the page lacks.
const watchMarker = ({ marker, screen }: Target) => `(() => {
  performance.setResourceTimingBufferSize(10000);
  let metroRequire;
  let depth = 0;
  Object.defineProperty(window, '__r', {
    configurable: true,
    set(value) {
      metroRequire = new Proxy(value, {
        apply(target, self, args) {
          depth += 1;
          try {
            return Reflect.apply(target, self, args);
          } finally {
            depth -= 1;
            if (depth === 0) window.__benchEvaluated = performance.now();
          }
        },
      });
    },
    get() {
      return metroRequire;
    },
  });
  const check = () => {
    if (window.__benchRendered === undefined && document.querySelector(${JSON.stringify(screen)})) {
      window.__benchRendered = performance.now();
    }
    if (window.__benchShown !== undefined) return;
    const found = document.querySelector(${JSON.stringify(marker)});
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
  const resources = performance.getEntriesByType('resource');
  const startup = resources.filter((entry) => entry.startTime <= shown && new URL(entry.name).pathname.endsWith('.js'));
  const [navigation] = performance.getEntriesByType('navigation');
  const card = resources.find((entry) => entry.name.endsWith(${JSON.stringify(call)}));
  const moments = {
    scriptsIn: Math.max(navigation.domInteractive, ...startup.map((entry) => entry.responseEnd)),
    evaluated: window.__benchEvaluated,
    rendered: window.__benchRendered,
    cardCall: card && { sent: card.startTime, answered: card.responseEnd },
    shown,
  };
  const started = performance.now();
  const reply = await fetch(${JSON.stringify(call)}, { headers: { Accept: 'application/json', Authorization: '' } });
  await reply.text();
  return {
    ...moments,
    fcp: paint ? paint.startTime : NaN,
    scripts: startup.map((entry) => new URL(entry.name).pathname),
    roundTrip: performance.now() - started,
  };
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
    await page.addInitScript({ content: watchMarker(target) });
    await page.goto(target.origin);
    const skipping = target.name === 'app' ? skipAdvertisement(page) : Promise.resolve();
    await page.waitForFunction('window.__benchShown !== undefined', null, { timeout: 30000, polling: 50 });
    await skipping;
    const { scripts: loaded, ...timings } = (await page.evaluate(readTimings(CARD_CALL))) as Omit<Sample, 'startupJs'> & {
      scripts: string[];
    };
    const startupJs = loaded.reduce((sum, path) => sum + (scripts.get(path) ?? 0), 0);
    return { ...timings, startupJs };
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

/** The start, step by step: the median of each step's length, app and bare. */
function printTimeLine(samples: Record<Target['name'], Sample[]>): void {
  const steps: { step: string; length: (sample: Sample) => number | undefined }[] = [
    { step: 'scripts in', length: (s) => s.scriptsIn },
    { step: 'evaluation', length: (s) => s.evaluated - s.scriptsIn },
    { step: 'first render', length: (s) => s.rendered - s.evaluated },
    { step: "locating, to the card's call", length: (s) => (s.cardCall ? s.cardCall.sent - s.rendered : undefined) },
    { step: "the card's call", length: (s) => (s.cardCall ? s.cardCall.answered - s.cardCall.sent : undefined) },
    { step: 'the card drawn', length: (s) => (s.cardCall ? s.shown - s.cardCall.answered : s.shown - s.rendered) },
  ];
  const medianOf = (list: Sample[], length: (sample: Sample) => number | undefined) => {
    const values = list.map(length).filter((value): value is number => value !== undefined && Number.isFinite(value));
    return values.length ? `${median(values).toFixed(0)} ms` : '-';
  };
  const width = Math.max(...steps.map(({ step }) => step.length));
  console.log(`\ntime line, median of each step (ms since the navigation started, then each step's length)`);
  console.log(`${'step'.padEnd(width)}  ${'app'.padStart(7)}  ${'bare'.padStart(7)}`);
  for (const { step, length } of steps) {
    console.log(`${step.padEnd(width)}  ${medianOf(samples.app, length).padStart(7)}  ${medianOf(samples.bare, length).padStart(7)}`);
  }
}

async function main(): Promise<void> {
  if (BUILD) {
    ensureBareInstall();
    for (const target of targets) build(target);
    buildPlainBare();
  } else if (![...targets.map((target) => target.dist), PLAIN_BARE].every((dist) => existsSync(join(dist, 'index.html')))) {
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
    const appStartup = median(samples.app.map((s) => kB(s.startupJs)));
    const plainBare = kB(indexScripts(PLAIN_BARE));
    console.log(
      `start-up JS against the bare app built with Expo's defaults: ${appStartup.toFixed(1)} / ${plainBare.toFixed(1)} kB = ${(appStartup / plainBare).toFixed(2)}`,
    );
    console.log(
      `all JS against the tabs template: ${kB(total('app')).toFixed(1)} / ${TABS_TEMPLATE_KB.toFixed(1)} kB = ${(kB(total('app')) / TABS_TEMPLATE_KB).toFixed(2)}`,
    );
    printTimeLine(samples);
  } finally {
    await browser?.close();
    stopServers();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
