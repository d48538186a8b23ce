// The benchmark's reference: a bare Expo app with two bottom tabs (bench/bare),
// also built by `npm run check:bundles` to set the phone bundles beside it.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

export const BARE = resolve(__dirname, 'bare');

/**
 * The bare app uses the project's packages when they are the versions it
 * names (Metro walks up to them); otherwise it gets its own install.
 */
export function ensureBareInstall(): void {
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
  const installed = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
    cwd: BARE,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (installed.status !== 0) throw new Error('npm install failed in bench/bare');
}
