import { PermissionsAndroid, Platform } from 'react-native';

import { isGranted, request, requestTogether } from '../permissions';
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

describe('several permissions in one prompt', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['both granted', 'granted', 'granted'],
    ['coarse only (approximate location chosen)', 'denied', 'granted'],
    ['never ask again', 'never_ask_again', 'denied'],
  ])('%s', async (_case, fine, coarse) => {
    const askMany = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': fine,
      'android.permission.ACCESS_COARSE_LOCATION': coarse,
    } as never);
    const ask = jest.spyOn(PermissionsAndroid, 'request');

    await expect(requestTogether(['fineLocation', 'coarseLocation'])).resolves.toEqual({
      fineLocation: fine,
      coarseLocation: coarse,
    });
    expect(askMany).toHaveBeenCalledTimes(1);
    expect(askMany).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
    expect(ask).not.toHaveBeenCalled();
  });

  it('an answer missing from the system reads as denied', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await expect(requestTogether(['camera'])).resolves.toEqual({ camera: 'denied' });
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
