/*
 * Checks how the bundler is set up: what its cache is keyed by and where it lies, and which file
 * certain imports resolve to. The cache tests call the key builder on a temporary project, then
 * load the real metro.config.js in a child process. The resolver tests pass a context whose own
 * resolveRequest plays the bundler's default, so a result shows whether a request was redirected
 * or handed on. Several checks read the packages installed under node_modules, so an upgrade there
 * can fail them with no change in the app.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { buildSettingsKey } = require('../../../scripts/bundlerCache') as {
  buildSettingsKey(projectRoot: string, configFiles: string[], env: Record<string, string>): string;
};

const ROOT = path.join(__dirname, '../../..');

describe('bundler cache', () => {
  // What the bundler inlines comes from these: a change to any of them must miss the cache.
  const project = mkdtempSync(path.join(tmpdir(), 'bundler-cache-'));
  afterAll(() => rmSync(project, { recursive: true, force: true }));
  // Rewrites app.config.ts on each call, so a key reflects the config passed last. missing.json is
  // listed but never created: the key builder has to cope with a config file that does not exist.
  const key = (env: Record<string, string>, config = 'export default {}') => {
    writeFileSync(path.join(project, 'app.config.ts'), config);
    return buildSettingsKey(project, ['app.config.ts', 'missing.json'], env);
  };
  const base = { EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/', PATH: '/usr/bin' };

  // An undefined config falls back to the default of key's parameter, so the first three rows
  // differ from base in the environment alone and the last one in the config file alone.
  it.each([
    ['another API host', { ...base, EXPO_PUBLIC_API_BASE_URL: 'https://cadangan.tavrin.co.id/' }, undefined],
    ['a web host set where none was', { ...base, EXPO_PUBLIC_WEB_BASE_URL: 'https://tavrin.co.id/' }, undefined],
    ['the API host unset', { PATH: '/usr/bin' }, undefined],
    ['another default in the app config', base, "export default { api: 'http://10.0.2.2:8788/' }"],
  ])('%s gives another cache key', (_case, env, config) => {
    expect(key(env, config)).not.toBe(key(base));
  });

  // PATH changes and HOME is new, yet the key must stay: if it took in the whole environment,
  // building from another shell would miss the cache for nothing.
  it('keeps the key for the same settings, whatever else the environment holds', () => {
    expect(key({ ...base, PATH: '/bin', HOME: '/root' })).toBe(key(base));
  });

  it("the app's bundler keeps its cache in the project's own ignored folder, keyed by the settings", () => {
    // An entry the app's bundler writes, and where it lands.
    const entry = `${'ab'}${'cd'.repeat(19)}`;
    // Runs in a child process, so the config is loaded afresh with the environment given. The
    // version is printed after the write has finished, so the entry is on disk by the time run
    // returns.
    const script = `const c = require('./metro.config.js');
      c.cacheStores[0].set(Buffer.from('${entry}', 'hex'), { probe: true }).then(() => console.log(c.cacheVersion));`;
    // The later spread wins, so the given hosts override those of the test process. A non-zero
    // exit throws, so a config that fails to load fails the test here.
    const run = (env: Record<string, string>) =>
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' });
    // The 40-digit key is split: its first byte, ab, names the folder, and the other 38 digits
    // begin the file name.
    const folder = path.join(ROOT, '.tmp', 'metro-cache', 'ab');
    // Before the first write the folder may not exist, which counts as empty. It may also hold
    // entries of ordinary builds, hence the filter on the probe's digits.
    const written = () =>
      (existsSync(folder) ? readdirSync(folder) : []).filter((name) => name.startsWith('cd'.repeat(19)));
    try {
      const version = run({ EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/' });
      expect(written()).toHaveLength(1);
      // git keeps the cache out of the repository.
      expect(() =>
        execFileSync('git', ['check-ignore', '-q', path.join(folder, written()[0]!)], { cwd: ROOT }),
      ).not.toThrow();
      // Both outputs end in the same newline from console.log, so they differ only if the cache
      // version does.
      expect(run({ EXPO_PUBLIC_API_BASE_URL: 'https://cadangan.tavrin.co.id/' })).not.toBe(version);
    } finally {
      // Runs even after a failed expectation, and removes just the probe's files, since the folder
      // is shared with real builds.
      for (const name of written()) rmSync(path.join(folder, name), { force: true });
    }
  });
});

describe("zod's message locales in the bundle", () => {
  const { resolveRequest: resolveIn } = require('../../../scripts/bundleResolver') as {
    resolveRequest(context: object, moduleName: string, platform: string | null): unknown;
  };
  const zod = path.join(ROOT, 'node_modules', 'zod', 'v4');
  // The path "default" in a result means that the request was handed on to the bundler.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const resolve = (from: string, moduleName: string) =>
    resolveIn({ originModulePath: from, resolveRequest }, moduleName, 'android');

  // A redirect takes both an origin inside zod and a request for the index. The src/v4/core row
  // ends in the same folder names as zod's own, so matching on the tail of the path would catch it
  // by mistake.
  it.each([
    ['zod', path.join(zod, 'classic', 'external.js'), '../locales/index.js', true],
    ['zod core', path.join(zod, 'core', 'index.js'), '../locales/index.js', true],
    ['one locale inside zod', path.join(zod, 'classic', 'schemas.js'), '../locales/en.js', false],
    [
      'a folder of the app with the same name',
      path.join(ROOT, 'src', 'v4', 'core', 'index.js'),
      '../locales/index.js',
      false,
    ],
    ['anything else', path.join(ROOT, 'src', 'app', 'Home.tsx'), 'react', false],
  ])('%s: only English in place of the index: %s', (_case, from, moduleName, englishOnly) => {
    const found = resolve(from, moduleName);
    if (englishOnly)
      expect(found).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, 'scripts', 'zodLocales.js') });
    else expect(found).toEqual({ type: 'sourceFile', filePath: 'default' });
  });
});

describe('one copy of the form library', () => {
  const { resolveRequest: resolveIn } = require('../../../scripts/bundleResolver') as {
    resolveRequest(context: object, moduleName: string, platform: string | null): { filePath: string };
  };
  const library = path.join(ROOT, 'node_modules', 'react-hook-form');
  const { exports: entries } = JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as {
    exports: { '.': Record<string, string> };
  };
  // The bundler's own choice between the package's entries: "import" for an ESM import, else "require".
  const bundlerResolve = (context: { isESMImport?: boolean }) => ({
    type: 'sourceFile',
    filePath: path.join(library, entries['.'][context.isESMImport ? 'import' : 'require']!),
  });
  const resolve = (from: string, isESMImport: boolean) =>
    resolveIn({ originModulePath: from, isESMImport, resolveRequest: bundlerResolve }, 'react-hook-form', 'android')
      .filePath;

  // By the bundler's own choice the two flags pick different entries, "require" for false and
  // "import" for true, and the bundle would carry the library twice.
  it('the resolvers’ CommonJS require and the app’s import land on the same build', () => {
    const fromResolver = resolve(
      path.join(ROOT, 'node_modules', '@hookform', 'resolvers', 'zod', 'dist', 'zod.js'),
      false,
    );
    const fromApp = resolve(path.join(ROOT, 'src', 'forms', 'index.ts'), true);
    expect(fromResolver).toBe(fromApp);
    // Two equal paths could still both point at nothing.
    expect(existsSync(fromApp)).toBe(true);
  });

  it('leaves other libraries to the bundler', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'x' }));
    const context = {
      originModulePath: path.join(ROOT, 'src', 'forms', 'index.ts'),
      isESMImport: false,
      resolveRequest,
    };
    resolveIn(context, '@hookform/resolvers', 'android');
    expect(resolveRequest).toHaveBeenCalledWith(context, '@hookform/resolvers', 'android');
  });
});

describe("zod's JSON Schema reader is left out", () => {
  const { resolveRequest: resolveIn } = require('../../../scripts/bundleResolver') as {
    resolveRequest(context: object, moduleName: string, platform: string | null): unknown;
  };
  const zod = path.join(ROOT, 'node_modules', 'zod', 'v4');
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const STUB = path.join(ROOT, 'scripts', 'zodFromJsonSchema.js');
  // Reads names from the text without running the module. Just declarations exported at the start
  // of a line count; an `export { a }` list or a default export is not seen. Sorting makes the
  // order of declarations irrelevant.
  const exportsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^export (?:function|const|class|let) (\w+)/gm)].map((m) => m[1]).sort();

  it.each([
    ['from zod’s classic entry', path.join(zod, 'classic', 'external.js'), STUB],
    ['from anywhere else', path.join(zod, 'classic', 'schemas.js'), 'default'],
  ])('%s', (_case, from, filePath) => {
    expect(resolveIn({ originModulePath: from, resolveRequest }, './from-json-schema.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });

  it('the stand-in has every export of the reader’s module, which only the classic entry imports', () => {
    expect(exportsOf(STUB)).toEqual(exportsOf(path.join(zod, 'classic', 'from-json-schema.js')));
    // A plain text search through the .js files, so a mention in a comment counts as well. A
    // second importer after an upgrade makes this list longer and fails the test.
    const importers = readdirSync(zod, { recursive: true })
      .map(String)
      .filter(
        (file) => file.endsWith('.js') && readFileSync(path.join(zod, file), 'utf8').includes('from-json-schema.js'),
      );
    expect(importers).toEqual([path.join('classic', 'external.js')]);
  });

  it('the app calls no JSON Schema reader', () => {
    // Test files are left out because this one contains the searched name itself.
    const sources = readdirSync(path.join(ROOT, 'src'), { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'));
    expect(
      sources.filter((file) => readFileSync(path.join(ROOT, 'src', file), 'utf8').includes('fromJSONSchema')),
    ).toEqual([]);
  });
});
