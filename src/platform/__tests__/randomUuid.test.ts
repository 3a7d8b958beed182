import { randomUuid } from '../randomUuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random UUIDs', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => Object.defineProperty(globalThis, 'crypto', real!));

  // A phone's runtime may have random bytes only, or nothing of the kind.
  it.each([
    ['the runtime generator', () => real!.value ?? real!.get?.()],
    ['random bytes only', () => ({ getRandomValues: (b: Uint8Array) => require('node:crypto').randomFillSync(b) })],
    ['no crypto at all', () => undefined],
  ])('with %s: version 4, all different', (_case, crypto) => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto(), configurable: true, writable: true });
    const ids = Array.from({ length: 50 }, randomUuid);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(50);
  });
});
