/*
 * Tests how a permission answer becomes scanner access on the device, and how CodeScanner sets up
 * the camera and forwards what it reads. expo-camera is replaced by a plain View that carries the
 * props, so a scan is played by calling onBarcodeScanned on that View.
 */
import { render, screen } from '@testing-library/react-native';

import { CameraView } from 'expo-camera';

import * as device from '../codeScanner';

jest.mock('../permissions');
const { answerNext, resetPermissions } = jest.requireMock<typeof import('../__mocks__/permissions')>('../permissions');

// The camera draws nothing here; its props tell what it was given.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // CameraView is used both as a component and for its static isAvailableAsync, so the mock joins
  // a function component and that method.
  const CameraView = Object.assign((props: object) => createElement(View, { ...props, testID: 'camera' }), {
    isAvailableAsync: jest.fn(async () => true),
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) } };
});
const { Camera } = jest.requireMock<typeof import('expo-camera')>('expo-camera');
const available = jest.mocked(CameraView.isAvailableAsync);
const askBrowser = jest.mocked(Camera.requestCameraPermissionsAsync);

beforeEach(() => {
  resetPermissions();
  // mockReset drops the implementation and queued one-time answers too, so the default has to be
  // set again.
  available.mockReset().mockResolvedValue(true);
  askBrowser.mockReset().mockResolvedValue({ granted: true } as never);
});

const scanned = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: {} }) as never;

describe('device scanner', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
    [new Error('no activity'), 'denied'],
  ] as const)('a camera permission answer %s gives %s', async (answer, access) => {
    answerNext('camera', answer);
    // Each answer but "granted" comes out as "denied", and so does a request that fails: the
    // promise resolves and does not reject.
    await expect(device.requestScannerAccess()).resolves.toBe(access);
  });

  it('reads QR and the usual product codes with the rear camera, the torch as asked', () => {
    const onRead = jest.fn();
    render(<device.CodeScanner torch onRead={onRead} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props).toMatchObject({ facing: 'back', enableTorch: true });
    // arrayContaining checks for a minimum, so further formats may be added, but dropping one of
    // these breaks the test.
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code39', 'code128', 'itf14']),
    );
    // It stays armed: every read is passed on, the screen decides what to take.
    camera.props.onBarcodeScanned(scanned('8991002101234'));
    camera.props.onBarcodeScanned(scanned('8991002101234'));
    expect(onRead.mock.calls).toEqual([['8991002101234'], ['8991002101234']]);
  });
});
