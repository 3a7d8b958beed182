/*
 * Covers how the app's permission names are turned into Android's and the answers turned back,
 * first for one permission, then for several in one prompt, and last for the browser module. React
 * Native's calls are spied on, so a test sets the system's answer and checks the result, and often
 * whether the system was asked at all. With a rationale, the native side is first asked whether it
 * is wanted, and the alert must come before the single prompt.
 */
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { isGranted, request, requestTogether } from '../permissions';
import * as webPermissions from '../permissions.web';

/**
 * Configurable, because the level is defined again several times in this file.
 */
const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

describe('Android permissions', () => {
  let ask: jest.SpyInstance;
  let check: jest.SpyInstance;

  beforeEach(() => {
    ask = jest.spyOn(PermissionsAndroid, 'request');
    check = jest.spyOn(PermissionsAndroid, 'check');
    // restoreAllMocks leaves the level as it was, so a row that set 32 would otherwise affect the
    // tests after it.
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

  // The three known answers pass through unchanged; undefined becomes denied, so callers get a
  // definite answer.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    [undefined, 'denied'],
  ])('an answer %j reads as %j', async (answer, expected) => {
    ask.mockResolvedValue(answer);
    await expect(request('camera')).resolves.toBe(expected);
  });

  // The system refuses in both rows, so granted on level 32 can only come from the level itself,
  // while on 33 the refusal comes through.
  it.each([
    [32, 'granted', false],
    [33, 'denied', true],
  ])('notifications on API level %i: %s, system asked: %s', async (level, expected, asked) => {
    setApiLevel(level);
    ask.mockResolvedValue('denied');
    check.mockResolvedValue(false);

    await expect(request('notifications')).resolves.toBe(expected);
    await expect(isGranted('notifications')).resolves.toBe(expected === 'granted');
    // Both request and isGranted have run by now, so a count of 1 on level 33 also shows that
    // isGranted does not prompt.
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
    // The answers are keyed by Android's names and expected under the app's names. The rows with
    // two different answers would reveal a swap.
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
    // Single requests would put more than one question to the user.
    expect(ask).not.toHaveBeenCalled();
  });

  describe('with a rationale', () => {
    const rationale = {
      title: 'Izin Lokasi',
      message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
      buttonPositive: 'Izinkan',
    };
    const granted = {
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    };

    it.each([
      ['after a refusal, Android asks for it: the rationale first, then the one prompt', true],
      ['on the first ask: the prompt at once', false],
    ])('%s', async (_case, explain) => {
      const order: string[] = [];
      const askRationale = jest.fn(async (name: string) => {
        order.push(`rationale? ${name}`);
        // Only fine location wants the rationale, so one such permission is enough to show the
        // alert for the whole group.
        return explain && name === 'android.permission.ACCESS_FINE_LOCATION';
      });
      jest
        .spyOn(TurboModuleRegistry, 'get')
        .mockReturnValue({ shouldShowRequestPermissionRationale: askRationale } as never);
      jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
        order.push(`alert ${title}: ${buttons!.map((b) => b.text).join()}`);
        buttons![0]!.onPress!();
      });
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (names) => {
        order.push(`prompt ${names.length}`);
        return granted as never;
      });

      await expect(requestTogether(['fineLocation', 'coarseLocation'], rationale)).resolves.toEqual({
        fineLocation: 'granted',
        coarseLocation: 'granted',
      });
      // The rationale queries are dropped before comparing: their number and order are left open,
      // and only the alert's place before the prompt is fixed.
      expect(order.filter((line) => !line.startsWith('rationale?'))).toEqual(
        explain ? ['alert Izin Lokasi: Izinkan', 'prompt 2'] : ['prompt 2'],
      );
    });

    it('without the native question: the prompt at once', async () => {
      // get gives null when the native module is absent. The rationale is then skipped, and the
      // question is still asked.
      jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
      const alert = jest.spyOn(Alert, 'alert');
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(granted as never);
      await requestTogether(['fineLocation', 'coarseLocation'], rationale);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('an answer missing from the system reads as denied', async () => {
    // The reply is empty, yet the name asked for must still appear in the result.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await expect(requestTogether(['camera'])).resolves.toEqual({ camera: 'denied' });
  });
});

describe('web preview permissions', () => {
  // The position follows the browser's answer: see permissions.web.test.ts.
  it('grants the camera and notifications without asking', async () => {
    await expect(webPermissions.isGranted('camera')).resolves.toBe(true);
    // The result has one entry for each name asked, though no answer was set up for this test.
    await expect(webPermissions.requestMany(['camera', 'notifications'])).resolves.toEqual({
      camera: 'granted',
      notifications: 'granted',
    });
  });
});
