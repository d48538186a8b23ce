/**
 * @jest-environment node
 */
import { compileModsAsync } from 'expo/config-plugins';
import path from 'node:path';

// The iOS permission question shows this text; without it iOS asks in English or not at all.
it('the iOS build explains in Chinese why the app asks for the position', async () => {
  const { getPrebuildConfigAsync } = require('@expo/prebuild-config') as typeof import('@expo/prebuild-config');
  const projectRoot = path.resolve(__dirname, '../..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios'] });
  const config = await compileModsAsync(exp, { projectRoot, platforms: ['ios'], introspect: true });
  const text = String(config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription ?? '');
  expect(text).toMatch(/[\u4e00-\u9fff]/);
  expect(text).toContain('区县');
  // Compiling the native configuration takes a few seconds.
}, 30_000);
