/*
 * Renders PdfView with the library's viewer replaced by a function that records its props and
 * draws nothing, then checks what those props carry and that an error given to the viewer's
 * handler reaches the caller.
 */
import { render } from '@testing-library/react-native';

import { PdfView } from '../pdfView';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

describe('PDF view', () => {
  it('hands the viewer the cached source, the page order and the error handler, refusing bad certificates', () => {
    const onError = jest.fn();
    render(<PdfView url="https://h/a.pdf" version="2026-12-01" rightToLeft onError={onError} />);
    // The last entry belongs to the latest render, however many came before it.
    const props = received[received.length - 1]!;
    expect(props).toMatchObject({ enableRTL: true, trustAllCerts: false });
    expect(props.source).toMatchObject({ uri: 'https://h/a.pdf', cache: true, cacheFileName: expect.any(String) });

    const failure = new Error('DownloadFailed:https://h/a.pdf');
    (props.onError as (error: unknown) => void)(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
