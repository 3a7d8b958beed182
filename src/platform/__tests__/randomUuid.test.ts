/*
 * Draws fifty UUIDs and checks their form and that none repeats.
 */
import { randomUuid } from '../randomUuid';

/**
 * The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a or
 * b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random UUIDs', () => {
  it('are version 4 and all different', () => {
    const ids = Array.from({ length: 50 }, randomUuid);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(50);
  });
});
