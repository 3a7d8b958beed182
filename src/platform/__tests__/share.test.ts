/*
 * Checks how a share payload becomes options for react-native-share, and that a share which does
 * not go through leaves the caller undisturbed. The library is mocked, so no sheet opens.
 */
import Share from 'react-native-share';

import { shareLink, shareOptions } from '../share';

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), Social: { WHATSAPP: 'whatsapp' } },
}));

const open = jest.mocked(Share.open);

beforeEach(() => {
  // A reset also removes a queued one-time rejection that a test did not use up; clearing the
  // calls alone would leave it for the next test.
  open.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('share sheet', () => {
  // Every expected result carries failOnCancel: false, which makes the library resolve when the
  // user closes the sheet.
  it.each([
    [
      'a link under a title',
      { chooserTitle: 'Share Katalog !!', url: 'https://h/a.pdf' },
      { title: 'Share Katalog !!', url: 'https://h/a.pdf', failOnCancel: false },
    ],
    [
      'a message with a subject',
      { chooserTitle: 'Pilih', message: 'https://h/b.pdf', subject: 'Lihat' },
      { title: 'Pilih', message: 'https://h/b.pdf', subject: 'Lihat', failOnCancel: false },
    ],
    [
      'a text and link offering an app',
      { chooserTitle: 'Bagikan', message: 'Lihat : ', url: 'https://h/c', social: 'whatsapp' as const },
      { title: 'Bagikan', message: 'Lihat : ', url: 'https://h/c', social: 'whatsapp', failOnCancel: false },
    ],
  ])('%s: the chooser title is the library title, absent texts left out', (_label, payload, options) => {
    expect(shareOptions(payload)).toEqual(options);
  });

  it('a dismissed or failed share is swallowed', async () => {
    // A rejection can still come from `open`. It ends inside shareLink, so a caller cannot tell a
    // completed share from a failed one.
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareLink({ chooserTitle: 'x', url: 'https://h/a.pdf' })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
