/*
 * Checks what the two viewer screens decide before the PDF library takes over: title, encoded
 * address, version, reading direction, share payload and the failure path. The mocked PDF view
 * records the props of each render, and the cases read the latest entry or call its onError to
 * play a failed load. The share module is mocked too, so a press is judged by the payload it
 * passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endpoints } from '../../app/endpoints';
import type { PdfViewProps } from '../../platform/pdfView';
import { shareLink } from '../../platform/share';
import { renderScreen } from '../../testing/renderScreen';
import All from '../CataloguePdfScreen';
import PdfDe from '../DocumentPdfScreen';

// Icons count as loaded at once, so the bar draws without waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The viewer's props are what the screens decide; the native viewer itself is the library's.
const shown: PdfViewProps[] = [];
// Jest moves this call above the imports, so the factory fetches View itself with require.
jest.mock('../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    shown.push(props);
    const { View } = require('react-native');
    return <View testID={props.testID} />;
  },
}));
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));

const FOLDER = 'https://web.example.test/assets/uploads/';

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array; the cases that expect no
  // entry rely on it.
  shown.length = 0;
  jest.mocked(shareLink).mockClear();
  endpoints.endPointAssetsPengajuan = FOLDER;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The assertion holds only once a PDF view has rendered in the current case.
 */
const lastShown = () => shown[shown.length - 1]!;

describe('PdfDe', () => {
  it.each([
    ['Promo', 'Promo'],
    ['Price List', 'Price List'],
  ])('opened with act "%s": titled so, shows the encoded file right to left, keyed by its date', (act, title) => {
    // Blanks become `%20` and `#` becomes `%23`, while the slashes between folders stay.
    renderScreen('PdfDe', PdfDe, {
      params: { source: 'dokumen/promo/Bonus Karton #3.pdf', id: 39, act, post_date: '2026-11-18 10:00:00' },
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(lastShown()).toMatchObject({
      url: `${FOLDER}dokumen/promo/Bonus%20Karton%20%233.pdf`,
      version: '2026-11-18 10:00:00',
      rightToLeft: true,
    });
  });

  it('shares the document link as the message under the chooser title', () => {
    renderScreen('PdfDe', PdfDe, { params: { source: 'harga.pdf', id: '52', act: 'Price List' } });
    fireEvent.press(screen.getByTestId('document-share'));
    // Here the address travels as `message`; the catalogue's payload carries it as `url`.
    expect(shareLink).toHaveBeenCalledWith({
      message: `${FOLDER}harga.pdf`,
      subject: 'Wow, did you see that?',
      chooserTitle: 'Bagikan Link File ke Social Media anda ?',
    });
  });

  // All three end in an undefined address, which is what leads the viewer to its message.
  it.each([
    ['no params', undefined],
    ['an empty source', { source: '' }],
    ['a name that climbs out of the folder', { source: '../../api/secret.pdf', act: 'Promo' }],
  ])('opened with %s shows a message, loads nothing and offers no share', (_label, params) => {
    renderScreen('PdfDe', PdfDe, { params });
    expect(screen.getByText('Dokumen tidak ditemukan.')).toBeOnTheScreen();
    expect(shown).toHaveLength(0);
    expect(screen.queryByTestId('document-share')).toBeNull();
  });

  it('a document that fails to load says so, and "Coba Lagi" fetches it again', () => {
    renderScreen('PdfDe', PdfDe, { params: { source: 'hilang.pdf', act: 'Promo' } });
    // Wrapped in act because the callback sets state outside a fired event.
    act(() => lastShown().onError(new Error('404')));
    expect(screen.getByText(/Dokumen tidak dapat dibuka/)).toBeOnTheScreen();
    expect(screen.queryByTestId('document-pdf')).toBeNull();

    // Counted after the failure, so only a render that follows the retry can raise the number.
    const before = shown.length;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
    expect(shown.length).toBeGreaterThan(before);
    // The share stays offered: the link itself is fine.
    expect(screen.getByTestId('document-share')).toBeOnTheScreen();
  });

  it('reads its params once, when it is created', () => {
    const { navigation } = renderScreen('PdfDe', PdfDe, { params: { source: 'a.pdf', act: 'Promo' } });
    // The route receives new params, yet title and address must stay those of `a.pdf`.
    act(() => navigation.setParams({ source: 'b.pdf', act: 'Price List' } as never));
    expect(screen.getByText('Promo')).toBeOnTheScreen();
    expect(lastShown().url).toBe(`${FOLDER}a.pdf`);
  });
});

describe('All', () => {
  it('shows the catalogue PDF under "Katalog Detail" and shares its link under "Share Katalog !!"', () => {
    renderScreen('All', All, { params: { meta_name: 'katalog/Katalog Belmic #2.pdf', post_date: '2026-08-28' } });
    expect(screen.getByText('Katalog Detail')).toBeOnTheScreen();
    const url = `${FOLDER}katalog/Katalog%20Belmic%20%232.pdf`;
    expect(lastShown()).toMatchObject({ url, version: '2026-08-28' });
    // The catalogue screen passes no reading direction, so the prop arrives undefined.
    expect(lastShown().rightToLeft).toBeFalsy();

    fireEvent.press(screen.getByTestId('document-share'));
    expect(shareLink).toHaveBeenCalledWith({ chooserTitle: 'Share Katalog !!', url });
  });

  it('without a file name shows a message', () => {
    renderScreen('All', All, { params: { meta_name: '' } });
    expect(screen.getByText('Dokumen tidak ditemukan.')).toBeOnTheScreen();
    expect(shown).toHaveLength(0);
  });
});
