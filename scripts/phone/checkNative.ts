// Makes the native projects with `expo prebuild` in a temporary copy of the
// app, so nothing generated lands in the tree, and checks what it wrote:
// names and identifiers, permissions and their texts, the return addresses
// of the payment and share SDKs. The build settings are set to values of
// this script's own, to see that they reach the native projects.
// Run: npm run check:native
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { androidProblems, expected, heldPermissions, iosProblems, type NativeSettings } from './nativeChecks';

const root = resolve(__dirname, '..', '..');
const settings: NativeSettings = {
  aliScheme: 'scheme2021004100000042',
  wechatKey: 'wx5f3c8a1b2d4e6f70',
  universalLink: 'https://links.tesmarion-ci.example/app/',
};
// Generated or installed, not part of the app's sources.
const skipped = new Set(['node_modules', '.git', 'dist', 'web-build', 'coverage', 'android', 'ios', '.expo', join('e2e', 'artifacts')]);

function run(command: string, args: string[], cwd: string, temp: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      // prebuild unpacks its template there and leaves it: gone with the copy.
      TMPDIR: temp,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_ALI_SCHEME: settings.aliScheme,
      EXPO_PUBLIC_WECHAT_KEY: settings.wechatKey,
      EXPO_PUBLIC_UNIVERSAL_LINK: settings.universalLink,
    },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/** The AndroidManifest.xml of every native library that autolinking links. */
function libraryManifests(project: string, temp: string): { name: string; xml: string }[] {
  const expoModules = JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project, temp)) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const community = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], project, temp),
  ) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const sources = [
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => [module.packageName, p.sourceDir])),
    ...Object.entries(community.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms.android ? [[name, dependency.platforms.android.sourceDir]] : [],
    ),
  ];
  return sources
    .map(([name, sourceDir]) => ({ name, path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, xml: readFileSync(path, 'utf8') }));
}

function main(): number {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(relative(root, source)) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const temp = join(copy, '.tmp');
    mkdirSync(temp);
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy, temp);

    const read = (...path: string[]) => readFileSync(join(copy, ...path), 'utf8');
    const res = ['android', 'app', 'src', 'main', 'res', 'values'];
    const android = {
      manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      libraryManifests: libraryManifests(copy, temp),
      buildGradle: read('android', 'app', 'build.gradle'),
      strings: read(...res, 'strings.xml'),
      colors: read(...res, 'colors.xml'),
    };
    const ios = {
      infoPlist: plist.parse(read('ios', expected.name, 'Info.plist')) as Record<string, unknown>,
      entitlements: plist.parse(read('ios', expected.name, `${expected.name}.entitlements`)) as Record<string, unknown>,
      project: read('ios', `${expected.name}.xcodeproj`, 'project.pbxproj'),
    };

    const problems = [...androidProblems(android), ...iosProblems(ios, settings)];
    if (problems.length > 0) {
      console.error(`The native configuration is not what the app needs:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    const held = [...heldPermissions(android).keys()].map((name) => name.replace('android.permission.', ''));
    console.log(`native configuration checked: Android holds ${held.join(', ')}; iOS asks for ${expected.ios.usageTexts.join(', ')}`);
    return 0;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

process.exit(main());
