/*
 * Tests sharing in the browser and its fallbacks. The request goes to navigator.share where that
 * exists, otherwise to WhatsApp's web page if that is the social target, and otherwise to a new
 * tab with the link itself. The tests swap the global window and navigator to choose the path, and
 * both are put back afterwards.
 */
import { shareLink, webShareData } from '../share.web';

const REQUEST = {
  chooserTitle: 'Bagikan Hasil Supervisi',
  message: 'Hasil supervisi ini bisa anda bagikan melalui tautan pada link berikut : ',
  url: 'https://api.tavrin.co.id/supervisi/detailDataNew/87',
  social: 'whatsapp' as const,
};

const open = jest.fn();
const scope = globalThis as { window?: unknown; navigator?: unknown };
/**
 * The descriptor is kept instead of the value because navigator can be a getter, or not exist at
 * all, depending on the Node version; afterEach handles both cases.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const originalWindow = scope.window;

beforeEach(() => {
  open.mockReset();
  scope.window = { open };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete scope.navigator;
  scope.window = originalWindow;
  jest.mocked(console.log).mockRestore();
});

function browserShare(share: jest.Mock | undefined) {
  // Defined as a property because a plain assignment does not work on a getter without a setter.
  // It must stay configurable, or afterEach could neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

describe('web share sheet', () => {
  it('the browser gets the subject as its title, else the chooser title', () => {
    expect(webShareData({ chooserTitle: 'Pilih', message: 'https://h/b.pdf', subject: 'Lihat' })).toEqual({
      title: 'Lihat',
      text: 'https://h/b.pdf',
    });
    expect(webShareData({ chooserTitle: 'Share Katalog !!', url: 'https://h/a.pdf' })).toEqual({
      title: 'Share Katalog !!',
      url: 'https://h/a.pdf',
    });
  });

  it('hands title, text and link to the browser’s share sheet', async () => {
    const share = jest.fn(async () => undefined);
    browserShare(share);
    await shareLink(REQUEST);
    // The social target is not passed on: in the browser's own sheet the user picks the app.
    expect(share).toHaveBeenCalledWith({ title: REQUEST.chooserTitle, text: REQUEST.message, url: REQUEST.url });
    expect(open).not.toHaveBeenCalled();
  });

  it('a dismissed sheet ends quietly', async () => {
    // A browser rejects the share promise when the user closes the sheet, so shareLink has to
    // absorb that.
    browserShare(jest.fn(async () => Promise.reject(new Error('AbortError'))));
    await expect(shareLink(REQUEST)).resolves.toBeUndefined();
  });

  it('without a share sheet, the text and link go to WhatsApp’s web page in a new tab', async () => {
    browserShare(undefined);
    await shareLink(REQUEST);
    // Message and link are joined without a separator, as the message already ends in a space.
    // They are encoded together so that the link's own characters stay inside the text parameter.
    expect(open).toHaveBeenCalledWith(
      `https://wa.me/?text=${encodeURIComponent(REQUEST.message + REQUEST.url)}`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The link is taken from `url`, or from the message when that is itself a web address. An
  // address with another scheme must not reach window.open, so the last row opens nothing.
  it.each([
    ['a web link', { chooserTitle: 'Share Katalog !!', url: 'https://h/a.pdf' }, 'https://h/a.pdf'],
    ['a link given as the message', { chooserTitle: 'x', message: 'https://h/b.pdf' }, 'https://h/b.pdf'],
    ['not a web address', { chooserTitle: 'x', url: 'javascript:alert(1)' }, undefined],
  ])('without a share sheet and no social target, %s', async (_label, payload, opened) => {
    browserShare(undefined);
    await shareLink(payload);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
