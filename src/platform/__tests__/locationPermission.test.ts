/*
 * Checks how the location question is put to Android and how its answer is read. The device helper
 * replaces the native rationale query, the alert and the system prompt, and logs alerts and
 * prompts in one array, so a test can compare their number and order. askLocationPermission hands
 * back both answers as they came, while requestLocationPermission reduces them to a boolean. Off
 * Android, a question marked androidOnly ends as granted with no prompt.
 */
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { askLocationPermission, requestLocationPermission } from '../locationPermission';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** The device: what the system prompt answers, and whether Android wants the rationale first. */
function device(answers: Record<string, string> | Error, explain = false) {
  // Separate counters could not show that the rationale came before the prompt; one list keeps the
  // order.
  const events: string[] = [];
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({
    shouldShowRequestPermissionRationale: async () => explain,
  } as never);
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    events.push(`rationale ${title}: ${message}`);
    // The first button is pressed as soon as the alert opens, so the prompt can follow without a
    // user.
    buttons![0]!.onPress!();
  });
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (names) => {
    events.push(`prompt ${names.join(' ')}`);
    // The attempt is logged before this throw, which makes the prompt reject.
    if (answers instanceof Error) throw answers;
    return answers as never;
  });
  return events;
}

// restoreAllMocks does not undo defineProperty, so the platform is set again before each test.
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterEach(() => jest.restoreAllMocks());

describe('the location question on Android', () => {
  // In the approximate row coarse is granted and fine is denied, so code that accepted either one
  // would wrongly give true.
  it.each([
    ['both granted', 'granted', 'granted', true],
    ['fine refused', 'denied', 'denied', false],
    ['approximate only', 'denied', 'granted', false],
    ['never again', 'never_ask_again', 'never_ask_again', false],
  ])('%s: the answers as given, granted only with fine location', async (_case, fine, coarse, granted) => {
    const events = device({ [FINE]: fine, [COARSE]: coarse });
    await expect(askLocationPermission()).resolves.toEqual({ fineLocation: fine, coarseLocation: coarse });
    await expect(requestLocationPermission()).resolves.toBe(granted);
    // One prompt for both, each time.
    expect(events).toEqual([`prompt ${FINE} ${COARSE}`, `prompt ${FINE} ${COARSE}`]);
  });

  it('after a refusal shows the rationale once per question, before the one prompt', async () => {
    const events = device({ [FINE]: 'granted', [COARSE]: 'granted' }, true);
    await askLocationPermission();
    await askLocationPermission({ androidOnly: true });
    const rationale = `rationale Izin Lokasi: Aplikasi membutuhkan akses lokasi untuk pelacakan.`;
    // Two questions give four events: the rationale is not remembered from one call to the next,
    // and androidOnly changes nothing while the platform is Android.
    expect(events).toEqual([rationale, `prompt ${FINE} ${COARSE}`, rationale, `prompt ${FINE} ${COARSE}`]);
  });

  it('on the first question: the prompt at once, no rationale', async () => {
    const events = device({ [FINE]: 'granted', [COARSE]: 'granted' }, false);
    await askLocationPermission();
    expect(events).toEqual([`prompt ${FINE} ${COARSE}`]);
  });

  it('a question the system cannot ask: the ask rejects, the yes-or-no reads it as a refusal', async () => {
    device(new Error('Activity is null'));
    await expect(askLocationPermission()).rejects.toThrow('Activity is null');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(requestLocationPermission()).resolves.toBe(false);
    // The result is the same false as for a user's refusal, so this warning is what tells the two
    // apart.
    expect(warn).toHaveBeenCalledWith('Location permission request failed', expect.any(Error));
  });
});

describe('off Android', () => {
  // This runs after the file's own beforeEach, so web replaces the android set there.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));

  it('a question for Android only is not asked and reads as granted', async () => {
    // The prompt would refuse, so a granted result cannot have come from it.
    const events = device({ [FINE]: 'denied', [COARSE]: 'denied' });
    await expect(askLocationPermission({ androidOnly: true })).resolves.toEqual({
      fineLocation: 'granted',
      coarseLocation: 'granted',
    });
    await expect(requestLocationPermission({ androidOnly: true })).resolves.toBe(true);
    expect(events).toEqual([]);
  });
});
