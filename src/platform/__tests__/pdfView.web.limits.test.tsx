/*
 * Checks the browser PDF view against a development server: the file is downloaded and checked
 * first, and a frame appears only for a download that passed. Replies are overridden case by case
 * to show that a failed or broken download goes to onError and creates no frame address. The URL
 * functions are mocked, with made and revoked recording what was created and released. The last
 * block replaces fetch with one that never answers and moves a fake clock to the 20 s limit.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { isRequestFailure } from '../../net';
import { PdfView } from '../pdfView.web';

const standin = withStandin();
const FILE = '/web/assets/uploads/promo-gebyar-sulnor.pdf';
const fileUrl = () => `${standin.url}${FILE}`;

/**
 * An iframe is a plain browser element with no component to query by, so the tree is searched by
 * type name.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

/** The Blobs the view turned into frame addresses, and the addresses it gave back. */
let made: Blob[] = [];
let revoked: string[] = [];

beforeEach(() => {
  made = [];
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The Blob is added before the address is built, so numbering starts at 1 and blob:preview/1
    // belongs to made[0].
    made.push(blob as Blob);
    return `blob:preview/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * latin1 turns each byte into one character, so binary content keeps its length and its markers
 * can be found.
 */
const text = async (blob: Blob) => Buffer.from(await blob.arrayBuffer()).toString('latin1');

describe('web preview PDF view: the checked download is what the frame shows', () => {
  it('shows the downloaded bytes, asked for once, and lets them go with the screen', async () => {
    const onError = jest.fn();
    const { unmount } = render(<PdfView url={fileUrl()} onError={onError} testID="pdf" />);

    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]!.props.src).toBe('blob:preview/1');
    expect(made).toHaveLength(1);
    expect(made[0]!.type).toBe('application/pdf');
    const bytes = await text(made[0]!);
    expect(bytes.startsWith('%PDF-')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
    // One request in all: the frame shows the Blob and does not fetch the file a second time.
    expect(await standin.client.requestsTo(FILE)).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();

    unmount();
    // An object URL keeps its Blob in memory until it is revoked, so leaving the screen has to
    // release it.
    expect(revoked).toEqual(['blob:preview/1']);
  });

  // Status 200 is not enough. A bare %PDF- head fails, and so does a body of more than 2000
  // characters that lacks %%EOF.
  it.each([
    ['a reset connection', { drop: true }],
    ['HTTP 500 with a JSON error', { status: 500, body: { status: 500, message: 'error' } }],
    ['HTTP 404 page', { status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' }],
    ['HTTP 200 with an HTML page', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
    ['a file cut short after its head', { status: 200, body: '%PDF-', contentType: 'application/pdf' }],
    [
      'a file cut short in its body',
      {
        status: 200,
        body: `%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n${'x'.repeat(2000)}`,
        contentType: 'application/pdf',
      },
    ],
    ['an empty file', { status: 200, body: '', contentType: 'application/pdf' }],
  ])('%s is reported to the screen and no frame is shown', async (_label, reply) => {
    // The override has to be in place before the view mounts and asks for the file.
    await standin.client.override('GET', FILE, reply);
    const onError = jest.fn();
    render(<PdfView url={fileUrl()} onError={onError} testID="pdf" />);

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(0);
    expect(made).toHaveLength(0);
  });

  it('takes a whole PDF whose end marker is followed by a line end, whatever type the server gave it', async () => {
    // The end marker is followed by CR and LF, so a check that wanted %%EOF as the very last bytes
    // would refuse this whole file.
    await standin.client.override('GET', FILE, {
      status: 200,
      body: `%PDF-1.4\n${'y'.repeat(3000)}\n%%EOF\r\n`,
      contentType: 'application/octet-stream',
    });
    render(<PdfView url={fileUrl()} onError={jest.fn()} testID="pdf" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The Blob gets the PDF type although the server said octet-stream.
    expect(made[0]!.type).toBe('application/pdf');
  });
});

describe('web preview PDF view: the time limit of the download', () => {
  afterEach(() => jest.useRealTimers());

  it('a download that does not come within 20 s is reported as no connection, and is cut', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This promise ignores even an abort, so the failure below must come from the view's own limit
    // and not from fetch. The signal is kept to see whether the request was cut.
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<never>(() => {});
    });
    const onError = jest.fn();
    render(<PdfView url="https://web.example.test/assets/uploads/a.pdf" onError={onError} testID="pdf" />);

    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(onError).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0] as [unknown];
    expect(isRequestFailure(error) && error.kind).toBe('network');
    // Reporting alone would leave the request running; the abort is what ends it.
    expect(signal?.aborted).toBe(true);
    expect(frames()).toHaveLength(0);
  });
});
