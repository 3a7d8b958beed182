import { PermissionsAndroid, Platform } from 'react-native';

import { isGranted, request } from '../permissions';
import * as webPermissions from '../permissions.web';

const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

describe('Android permissions', () => {
  let ask: jest.SpyInstance;
  let check: jest.SpyInstance;

  beforeEach(() => {
    ask = jest.spyOn(PermissionsAndroid, 'request');
    check = jest.spyOn(PermissionsAndroid, 'check');
    setApiLevel(34);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the Android permission with the rationale given', async () => {
    ask.mockResolvedValue('granted');
    const rationale = {
      title: 'Izin Lokasi',
      message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
      buttonPositive: 'Izinkan',
    };

    await expect(request('fineLocation', rationale)).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', rationale);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    [undefined, 'denied'],
  ])('an answer %j reads as %j', async (answer, expected) => {
    ask.mockResolvedValue(answer);
    await expect(request('camera')).resolves.toBe(expected);
  });

  it.each([
    [32, 'granted', false],
    [33, 'denied', true],
  ])('notifications on API level %i: %s, system asked: %s', async (level, expected, asked) => {
    setApiLevel(level);
    ask.mockResolvedValue('denied');
    check.mockResolvedValue(false);

    await expect(request('notifications')).resolves.toBe(expected);
    await expect(isGranted('notifications')).resolves.toBe(expected === 'granted');
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('web preview permissions', () => {
  it('grants everything without asking', async () => {
    await expect(webPermissions.request('fineLocation')).resolves.toBe('granted');
    await expect(webPermissions.isGranted('camera')).resolves.toBe(true);
    await expect(webPermissions.requestMany(['camera', 'notifications'])).resolves.toEqual({
      camera: 'granted',
      notifications: 'granted',
    });
  });
});
