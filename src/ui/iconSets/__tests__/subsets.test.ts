/**
 * @jest-environment node
 */
import path from 'node:path';

import ts from 'typescript';

// The generator's own finder: what it writes is what this checks.
const { SETS, appProgram, collectGlyphs, fullMap, subsetMap } = jest.requireActual(
  '../../../../scripts/iconSubsets.js',
);

type Found = { used: Record<string, string[]>; unknown: string[] };

/** The app's program with one more file: a screen that names glyphs the subsets lack. */
function programWith(fileName: string, text: string): ts.Program {
  const app = appProgram();
  const host = ts.createCompilerHost(app.getCompilerOptions());
  // `bind` captures the original method before the override, so the fallback reaches the real
  // lookup and does not call itself. The extra file thus lives only in memory.
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, ...rest) =>
    name === fileName ? ts.createSourceFile(name, text, version) : getSourceFile(name, version, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (name) => name === fileName || fileExists(name);
  return ts.createProgram([...app.getRootFileNames(), fileName], app.getCompilerOptions(), host);
}

describe('icon subsets', () => {
  let app: Found;
  beforeAll(() => {
    // Collected once and shared, since type-checking a whole program is slow; hence also the
    // timeout of 120 seconds.
    app = collectGlyphs();
  }, 120_000);

  it('every icon name in the app is bounded by its type', () => {
    expect(app.unknown).toEqual([]);
  });

  it.each(SETS as string[])('%s carries exactly the glyphs the app draws, at the library’s code points', (set) => {
    const subset: Record<string, number> = subsetMap(set);
    const full: Record<string, number> = fullMap(set);
    // Equality fails both ways: on a glyph the app draws but the subset lacks, and on one it
    // carries unused. Only the left side is sorted here, so `used` must arrive sorted.
    expect(Object.keys(subset).sort()).toEqual(app.used[set]);
    // The name sits on both sides so that a failed comparison says which glyph has the wrong code
    // point.
    for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, full[name]]);
  });

  it('finds a glyph the subset lacks wherever it is named: a JSX name, a typed table, a conditional', () => {
    // Two levels up is `src/ui`, from where the text's `./iconSets/...` imports resolve.
    const fileName = path.join(__dirname, '..', '..', 'newScreen.tsx');
    const program = programWith(
      fileName,
      `import type { ComponentProps } from 'react';
       import Feather from './iconSets/Feather';
       import Ionicons from './iconSets/Ionicons';
       const rows: { icon: ComponentProps<typeof Feather>['name'] }[] = [{ icon: 'bell' }];
       export const A = () => <Feather name="zap" />;
       export const B = (on: boolean) => <Ionicons name={on ? 'star' : 'eye'} />;
       export const C = (name: string) => <Feather name={name as 'zap'} />;
       export { rows };`,
    );
    const found: Found = collectGlyphs(program);
    for (const [set, glyph] of [
      ['Feather', 'bell'],
      ['Feather', 'zap'],
      ['Ionicons', 'star'],
    ] as const) {
      expect(found.used[set]).toContain(glyph);
      // Guards the test's own premise: once the app really draws one of these glyphs, the subset
      // holds it and another glyph must be picked here.
      expect(subsetMap(set)).not.toHaveProperty(glyph);
    }
  }, 120_000);

  it('tells a name the checker cannot bound', () => {
    const fileName = path.join(__dirname, '..', '..', 'wideScreen.tsx');
    const program = programWith(
      fileName,
      `import Feather from './iconSets/Feather';
       export const A = (name: string) => <Feather name={name as never} />;`,
    );
    // The whole list is compared, so this also needs the rest of the app to have no unbounded
    // name.
    expect((collectGlyphs(program) as Found).unknown).toEqual([
      expect.stringContaining('wideScreen.tsx: <Feather name={name as never}>'),
    ]);
  }, 120_000);
});
