// The browser build: `expo export --platform web` with the settings every web
// build of this project shares, then the shared file taken off index.html.
// The journeys, `npm start`, `npm run export:web` and the benchmark all build
// through here, so what is tested is what is measured.
//
//   tsx scripts/web/exportWeb.ts [expo export options, e.g. --clear --source-maps]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { holdSharedScript } from './sharedScript';

/**
 * Metro's tree shaking, for the browser build only (the phone bundles are
 * built without it). It drops the exports nothing imports, which takes about
 * a tenth off the browser's JavaScript. The browser build's other setting,
 * inline requires, is in metro.config.js (scripts/web/webTransform.js).
 */
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

const ROOT = resolve(__dirname, '..', '..');

function outputDir(cwd: string, args: readonly string[]): string {
  const at = args.indexOf('--output-dir');
  return resolve(cwd, at >= 0 ? args[at + 1] : 'dist');
}

/**
 * Exports the app in `cwd` for the browser with `args` added to the export
 * command. Returns the shared file's address, or undefined when there is none.
 */
export function exportWeb({
  cwd = ROOT,
  args = [],
  env = process.env,
  quiet = false,
}: { cwd?: string; args?: readonly string[]; env?: NodeJS.ProcessEnv; quiet?: boolean } = {}): string | undefined {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const built = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', ...args], {
    cwd,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', ...env, ...WEB_BUILD_FLAGS },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`expo export --platform web failed in ${cwd}`);
  const page = join(outputDir(cwd, args), 'index.html');
  const { html, shared } = holdSharedScript(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  return shared;
}

if (require.main === module) {
  try {
    const shared = exportWeb({ args: process.argv.slice(2) });
    if (shared) console.log(`index.html loads the shared file ${shared} on demand`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
