/*
 * Checks that the web font table matches the JSON list of font files, then runs loadAppFonts
 * against a mocked loadAsync. Each loading case decides how that promise behaves: pending in one,
 * rejected in the other.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FontDisplay, loadAsync } from 'expo-font';

import fontFiles from '../fontFiles.json';
import { APP_FONTS, loadAppFonts } from '../fonts.web';

// Jest hoists this above the imports, so fonts.web gets the mock too; spreading the actual module
// keeps FontDisplay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

describe('text fonts', () => {
  it('the web preview and the Android app carry the same faces, each file present', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const file of Object.values(fontFiles)) {
      expect(existsSync(path.join(__dirname, '../../../node_modules', file))).toBe(true);
    }
  });

  it('the web preview swaps each face in when it arrives, without waiting for it', () => {
    let settle: () => void = () => undefined;
    // The executor runs at once, so settle already holds the real resolver, while the load stays
    // pending through the assertions.
    load.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));

    expect(loadAppFonts()).toBeUndefined();

    const sources = load.mock.calls[0]![0] as Record<string, { uri: unknown; display: FontDisplay }>;
    expect(Object.keys(sources).sort()).toEqual(Object.keys(APP_FONTS).sort());
    for (const [family, source] of Object.entries(sources)) {
      expect(source).toEqual({ uri: APP_FONTS[family as keyof typeof APP_FONTS], display: FontDisplay.SWAP });
    }
    settle();
  });

  it('a face that fails to load leaves the fallback font and only a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('font download failed'));

    expect(() => loadAppFonts()).not.toThrow();
    // setImmediate fires after pending promise callbacks, so the rejection has been handled before
    // the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fallback'), expect.any(Error));
    warn.mockRestore();
  });
});
