/*
 * Checks which numbers count as plain and that openDialer hands just those to the system,
 * answering with a boolean in both cases. Linking.openURL is spied on, so no test leaves the app.
 */
import { Linking } from 'react-native';

import { isPlainNumber, openDialer } from '../dialer';

describe('the dialer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['0313718821', true],
    ['+62313718821', true],
    ['081331245678', true],
    ['', false],
    ['+', false],
    ['031-371-8821', false],
    ['031 3718821', false],
    ['0313718821,1234', false],
    ['0313718821;ext=2', false],
    ['++62313718821', false],
    ['62+313718821', false],
    ['*123#', false],
    ['0313718821\n', false],
    ['sms:0313718821', false],
  ])('%j is a plain number: %s', async (number, plain) => {
    expect(isPlainNumber(number)).toBe(plain);
    // Both functions must agree on one row: a refused number gives false before any tel: address
    // is opened.
    expect(await openDialer(number)).toBe(plain);
    if (plain) expect(openURL).toHaveBeenCalledWith(`tel:${number}`);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('a dialer that cannot open answers false', async () => {
    // The rejection must become false, so a caller needs no catch of its own.
    openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
    expect(await openDialer('0313718821')).toBe(false);
  });
});
