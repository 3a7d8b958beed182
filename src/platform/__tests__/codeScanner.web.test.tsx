/*
 * Tests the web preview's scanner, which reads through the browser camera when there is one and
 * through a text box otherwise. isAvailableAsync decides between the two, and a camera that fails
 * to start leads to the text box as well; both ways end in the same onRead callback. The barcode
 * library's reader file is redirected to the preview's own origin by readerFileUrl, which
 * locateReader installs as an override. The camera is a plain View here, so the tests call its
 * props to play scans and errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraView } from 'expo-camera';

import * as web from '../codeScanner.web';

// The camera draws nothing here; its props tell what it was given.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const CameraView = Object.assign((props: object) => createElement(View, { ...props, testID: 'camera' }), {
    isAvailableAsync: jest.fn(async () => true),
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) } };
});
const { Camera } = jest.requireMock<typeof import('expo-camera')>('expo-camera');
const available = jest.mocked(CameraView.isAvailableAsync);
const askBrowser = jest.mocked(Camera.requestCameraPermissionsAsync);

beforeEach(() => {
  // Availability is changed by some tests below, so each one starts again from a browser that has
  // a camera and allows it.
  available.mockReset().mockResolvedValue(true);
  askBrowser.mockReset().mockResolvedValue({ granted: true } as never);
});

const scanned = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: {} }) as never;

describe('web preview scanner', () => {
  it('asks the browser when it has a camera; with none, nothing is asked', async () => {
    askBrowser.mockResolvedValueOnce({ granted: false } as never);
    await expect(web.requestScannerAccess()).resolves.toBe('denied');
    available.mockResolvedValue(false);
    // With no camera there is nothing to permit; "granted" lets the caller go on to the scanner,
    // where codes are typed.
    await expect(web.requestScannerAccess()).resolves.toBe('granted');
    // Counts both requests above: the one call belongs to the first, made while a camera was
    // available.
    expect(askBrowser).toHaveBeenCalledTimes(1);
  });

  it('takes the barcode reader file from the preview’s own origin, other files as the library names them', () => {
    expect(web.readerFileUrl('zxing_reader.wasm', 'https://fastly.example/npm/', 'http://127.0.0.1:8787')).toBe(
      'http://127.0.0.1:8787/models/zxing/zxing_reader.wasm',
    );
    // Any other name is simply appended to the prefix the library supplies.
    expect(web.readerFileUrl('zxing_reader.js', 'https://cdn.example/', 'http://127.0.0.1:8787')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });

  it('points the barcode library at that file', async () => {
    const setZXingModuleOverrides = jest.fn();
    await web.locateReader(async () => ({ setZXingModuleOverrides }));
    // The override is taken from the recorded call so that it can be run here as the library would
    // run it.
    const [{ locateFile }] = setZXingModuleOverrides.mock.calls[0]!;
    // The page's address, as the browser gives it.
    Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:8787' }, configurable: true });
    try {
      expect(locateFile('zxing_reader.wasm', 'https://fastly.example/')).toBe(
        'http://127.0.0.1:8787/models/zxing/zxing_reader.wasm',
      );
    } finally {
      // Done in finally so that a failed expectation does not leave the fake address behind for
      // later tests.
      Reflect.deleteProperty(window, 'location');
    }
  });

  it('uses the browser camera when there is one', async () => {
    // The library's own loading is the bundler's; here it fails and is only logged.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onRead = jest.fn();
    render(<web.CodeScanner torch={false} onRead={onRead} />);
    // Availability is answered asynchronously, so the camera is not there on the first render and
    // has to be awaited.
    const camera = await screen.findByTestId('camera');
    expect(camera.props.enableTorch).toBe(false);
    camera.props.onBarcodeScanned(scanned('BRG-0101'));
    expect(onRead).toHaveBeenCalledWith('BRG-0101');
    expect(screen.queryByTestId('code-entry')).toBeNull();
    jest.mocked(console.log).mockRestore();
  });

  it('falls back to the text box when the camera will not start', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    render(<web.CodeScanner torch={false} onRead={jest.fn()} />);
    const camera = await screen.findByTestId('camera');
    // The error comes after the camera has been chosen and rendered, so the component has to
    // switch over while mounted; act() lets that update finish before the check.
    act(() => camera.props.onMountError({ message: 'Could not start video source' }));
    expect(screen.getByTestId('code-entry')).toBeOnTheScreen();
  });

  it('without a camera, a typed code is read whole, once per submit; an empty box reads nothing', async () => {
    available.mockResolvedValue(false);
    const onRead = jest.fn();
    render(<web.CodeScanner torch={false} onRead={onRead} />);
    const input = await screen.findByTestId('code-entry-input');
    // Pressed while the box is still empty. The call list below has a single entry, so this press
    // passed nothing on.
    fireEvent.press(screen.getByTestId('code-entry-submit'));
    fireEvent.changeText(input, ' PO 2405/0117 & U-03');
    fireEvent.press(screen.getByTestId('code-entry-submit'));
    // The leading blank is still there: a typed code is handed over untrimmed, with its inner
    // blanks, slash and ampersand.
    expect(onRead.mock.calls).toEqual([[' PO 2405/0117 & U-03']]);
    // The box empties for the next code; Enter submits as well.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'BRG-0215');
    fireEvent(input, 'submitEditing');
    expect(onRead).toHaveBeenLastCalledWith('BRG-0215');
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
