/*
 * Tests the time limit that PdfView puts on a download, using a fake viewer that never loads or
 * fails by itself. Mounted viewers are recorded in mockViewers; a test plays the library's part by
 * calling the props of the latest one, and moves a fake clock up to the limit or past it. When the
 * limit comes first, the view reports one network failure and cancels the viewer's running task.
 * The last test follows that failure through the document screen and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PdfDe from '../../documents/DocumentPdfScreen';
import { endpoints } from '../../app/endpoints';
import { isRequestFailure } from '../../net';
import { renderScreen } from '../../testing/renderScreen';
import { PDF_LOAD_LIMIT_MS, PdfView } from '../pdfView';

type ViewerProps = { onLoadComplete: () => void; onError: (error: unknown) => void; source: { uri: string } };
/** The library's viewer as far as the limit sees it: its props and its running download. */
type FakeViewer = { props: ViewerProps; lastRNBFTask: { cancel: jest.Mock } };

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is used only when
 * a viewer mounts, and by then it has its value.
 */
const mockViewers: FakeViewer[] = [];
// A class, as the library's viewer is: the view reaches the download through its ref.
jest.mock('react-native-pdf', () => {
  const { Component } = require('react');
  class Viewer extends Component {
    lastRNBFTask = { cancel: jest.fn() };
    /**
     * Only a mount adds an entry, so the list's length counts viewers, not renders. Each entry is
     * the instance itself, so its props stay current.
     */
    componentDidMount() {
      mockViewers.push(this as unknown as FakeViewer);
    }
    render() {
      return null;
    }
  }
  return { __esModule: true, default: Viewer };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const URL_A = 'https://web.example.test/assets/uploads/harga.pdf';
/**
 * The newest viewer is the one on screen after a retry; at least one must have mounted before this
 * is called.
 */
const viewer = () => mockViewers[mockViewers.length - 1]!;
/**
 * Timers that fire here can change the view's state, so the advance is wrapped in act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  mockViewers.length = 0;
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device PDF view: the time limit of the download', () => {
  it('a document that has not opened within 60 s fails as no connection, and its download is cancelled', async () => {
    const onError = jest.fn();
    render(<PdfView url={URL_A} onError={onError} />);

    await advance(PDF_LOAD_LIMIT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    expect(viewer().lastRNBFTask.cancel).not.toHaveBeenCalled();

    await advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0] as [unknown];
    expect(isRequestFailure(error) && error.kind).toBe('network');
    expect(viewer().lastRNBFTask.cancel).toHaveBeenCalledTimes(1);

    // The cancelled download's own failure comes after: the screen hears of the document once.
    act(() => viewer().props.onError(new Error('canceled')));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The last value is the number of reports expected: none for a document that opened, and only
  // the viewer's own for one that failed.
  it.each([
    ['opened', (v: FakeViewer) => v.props.onLoadComplete(), 0],
    ['failed', (v: FakeViewer) => v.props.onError(new Error('DownloadFailed')), 1],
  ])('a document the viewer has %s before the limit is left alone by it', async (_label, outcome, errors) => {
    const onError = jest.fn();
    render(<PdfView url={URL_A} onError={onError} />);
    await advance(PDF_LOAD_LIMIT_MS - 1_000);
    act(() => outcome(viewer()));

    // The outcome came at 59 s and the clock now runs on to 179 s, so a timer left running would
    // have fired.
    await advance(2 * PDF_LOAD_LIMIT_MS);
    expect(onError).toHaveBeenCalledTimes(errors);
    expect(viewer().lastRNBFTask.cancel).not.toHaveBeenCalled();
  });

  it('a new document runs its own limit', async () => {
    const onError = jest.fn();
    const view = render(<PdfView url={URL_A} version="1" onError={onError} />);
    await advance(PDF_LOAD_LIMIT_MS - 1_000);
    view.rerender(<PdfView url={URL_A} version="2" onError={onError} />);

    // The second version began at 59 s, so this reaches 118.999 s. The first limit would have
    // fired at 60 s; the second is due at 119 s.
    await advance(PDF_LOAD_LIMIT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    await advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('unmounted before the limit, the view reports nothing', async () => {
    const onError = jest.fn();
    render(<PdfView url={URL_A} onError={onError} />).unmount();
    await advance(2 * PDF_LOAD_LIMIT_MS);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a stalled document shows the failure notice, and "Coba Lagi" fetches it again under a new limit', async () => {
    // The screen joins this base with the source parameter, which gives URL_A.
    endpoints.endPointAssetsPengajuan = 'https://web.example.test/assets/uploads/';
    renderScreen('PdfDe', PdfDe, { params: { source: 'harga.pdf', act: 'Price List' } });
    expect(viewer().props.source.uri).toBe(URL_A);

    await advance(PDF_LOAD_LIMIT_MS);
    expect(screen.getByText('Dokumen tidak dapat dibuka. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-pdf')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    // The failure notice took the first viewer off the screen, so the retry has to mount another,
    // and viewer() now means that one.
    expect(mockViewers).toHaveLength(2);
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
    await advance(PDF_LOAD_LIMIT_MS - 1);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    act(() => viewer().props.onLoadComplete());
    // Opening the document must end the second limit as well: a further full period leaves it on
    // screen.
    await advance(PDF_LOAD_LIMIT_MS);
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
  });
});
