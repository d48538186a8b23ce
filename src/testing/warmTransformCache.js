// Jest global set-up: fills the transform cache before the tests start.
//
// On a fresh clone nothing is transformed yet, and every test worker starts
// by running Babel over the same two thousand modules (React Native, the
// navigators, every screen) at the same time as all the others: about 30 s
// of each worker's time, fourteen times over, and on a machine already busy
// enough to push set-up hooks past their time limits. Here each module is
// transformed once, spread over a pool of workers, and written to Jest's own
// cache, where the test workers find it. A warmed cache is marked, so later
// runs skip this; files changed since are transformed as they load.
//
// Only a head start: whatever goes wrong here is left for the tests to do.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { ModuleMap } = require('jest-haste-map');
const Resolver = require('jest-resolve').default;
const { globsToMatcher } = require('jest-util');
const { Worker } = require('jest-worker');

// As jest-runtime resolves a require in a CommonJS test.
const CONDITIONS = ['require', 'default', 'react-native'];

function testFiles(config) {
  const matches = globsToMatcher(config.testMatch);
  const ignored = new RegExp([...config.testPathIgnorePatterns, ...config.modulePathIgnorePatterns].join('|'));
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.name === 'node_modules' || entry.name.startsWith('.') || ignored.test(`${file}/`)) continue;
      if (entry.isDirectory()) walk(file);
      else if (matches(file)) found.push(file);
    }
  };
  for (const root of config.roots) walk(root);
  return found;
}

function resolverFor(config) {
  return new Resolver(ModuleMap.create(config.rootDir), {
    defaultPlatform: config.haste.defaultPlatform,
    extensions: config.moduleFileExtensions.map((extension) => `.${extension}`),
    hasCoreModules: true,
    moduleDirectories: config.moduleDirectories,
    moduleNameMapper: config.moduleNameMapper.map(([regex, moduleName]) => ({ regex: new RegExp(regex), moduleName })),
    modulePaths: config.modulePaths,
    platforms: config.haste.platforms,
    resolver: config.resolver,
    rootDir: config.rootDir,
  });
}

function stampFile(config) {
  const lock = path.join(config.rootDir, 'package-lock.json');
  const hash = createHash('sha1')
    .update(JSON.stringify(config))
    .update(fs.existsSync(lock) ? fs.readFileSync(lock) : '')
    .digest('hex');
  return path.join(config.cacheDirectory, `warm-transforms-${hash}`);
}

async function warm(globalConfig, config) {
  const stamp = stampFile(config);
  if (fs.existsSync(stamp)) return;
  const resolver = resolverFor(config);
  const pool = new Worker(require.resolve('./warmTransformCache.worker.js'), {
    numWorkers: globalConfig.maxWorkers,
    exposedMethods: ['transform'],
    setupArgs: [config, { collectCoverage: globalConfig.collectCoverage, collectCoverageFrom: globalConfig.collectCoverageFrom, coverageProvider: globalConfig.coverageProvider }],
  });
  const seen = new Set();
  const pending = [];
  let transformed = 0;
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    pending.push(
      pool.transform(file).then((requests) => {
        transformed += 1;
        for (const request of requests) {
          if (resolver.isCoreModule(request)) continue;
          let resolved;
          try {
            resolved = resolver.resolveModule(file, request, { conditions: CONDITIONS });
          } catch {
            continue; // a virtual mock, or a require behind a platform check
          }
          visit(resolved);
        }
      }, () => {}),
    );
  };
  try {
    [...config.setupFiles, ...config.setupFilesAfterEnv, ...testFiles(config)].forEach(visit);
    // Each batch adds what its files require; stop when a batch adds nothing.
    for (let done = 0; done < pending.length; ) {
      const batch = pending.slice(done);
      done = pending.length;
      await Promise.all(batch);
    }
    // Workers that could not start fail every call: then the next run tries again.
    if (transformed > 0) fs.writeFileSync(stamp, `${transformed} of ${seen.size} modules\n`);
  } finally {
    await pool.end();
  }
}

module.exports = async function warmTransformCache(globalConfig, config) {
  if (globalConfig.maxWorkers < 2 || !config.cache) return;
  try {
    await warm(globalConfig, config);
  } catch (error) {
    // The tests transform what they load themselves.
    process.stderr.write(`Transform warm-up skipped: ${error instanceof Error ? error.message : String(error)}\n`);
  }
};
