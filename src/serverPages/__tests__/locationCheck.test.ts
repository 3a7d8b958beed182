/*
 * Tests the location check without a screen or a device: the settings come from the real page
 * table, the effects from a fake. A run goes from the services dialog to the permission to one
 * fix, and a failure at any step ends it; the provider watch can start it over. `fakeDevice`
 * supplies the answers and `deferred` holds one back, so that a test can report a switch-off or
 * stop the check in mid-run. As everything runs on promises, `flush` must come between an action
 * and its assertions.
 */
import type { ServicesResult } from '../../platform/askLocationServices';
import type { LocationFix, ProviderStatus } from '../../platform/location';
import type { PermissionAnswer } from '../../platform/permissions';
import { startLocationCheck, type LocationCheck, type LocationCheckEffects } from '../locationCheck';
import { SERVER_PAGES } from '../pageTable';

/**
 * Expected by Pdf and Navigasi, while OutletsManual expects the other text. They differ only in
 * the application name, and the comparison is exact, markup included.
 */
const DETAIL_MESSAGE =
  "<h2>Izin akses lokasi ?</h2>Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :<br/><a href='#'>Selengkapnya</a>";
const FORM_MESSAGE =
  "<h2>Izin akses lokasi ?</h2>tavrinostel membutuhkan akses lokasi,Silahkan memberikan izin lokasi :<br/><a href='#'>Selengkapnya</a>";

const fixAt = (latitude: number, longitude: number, mocked: boolean): LocationFix => ({
  coords: { latitude, longitude, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1_736_300_000_000,
  mocked,
});
const GENUINE = fixAt(-7.2575, 112.7521, false);
const MOCKED = fixAt(-6.2088, 106.8456, true);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise executor runs synchronously, so both functions are set by the time they are
 * returned; the `!` marks tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A fake device: answers as set, records what the check asked, and lets a test switch services off. */
function fakeDevice(answers: {
  /**
   * An Error as an answer makes that step reject. An answer left out takes the good path: services
   * enabled, permission granted, a genuine fix.
   */
  services?: ServicesResult | Error;
  permission?: PermissionAnswer | Error;
  fix?: LocationFix | Error;
}) {
  // Builds the promise when the step is called, not when the device is made, so a rejection for a
  // step that is never reached does not go unhandled.
  const settle = <T>(answer: T | Error) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  let report: ((status: ProviderStatus) => void) | undefined;
  const stopWatch = jest.fn();
  const fx = {
    servicesDialog: jest.fn(() => settle(answers.services ?? { status: 'enabled' as const })),
    requestFineLocation: jest.fn(() => settle(answers.permission ?? ('granted' as const))),
    takeFix: jest.fn(() => settle(answers.fix ?? GENUINE)),
    watchProvider: jest.fn((onChange: (status: ProviderStatus) => void) => {
      // Kept even after `stopWatch` is called, so a test can still send a report after the close
      // and see that the check itself ignores it.
      report = onChange;
      return stopWatch;
    }),
    alert: jest.fn(),
  } satisfies LocationCheckEffects;
  return { fx, stopWatch, report: (status: ProviderStatus) => report?.(status) };
}

const flush = async () => {
  // Ten microtask turns let the chain of already settled answers run to its end without timers. A
  // check with many more awaited steps could need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Location settings are optional on a row; these three routes have them, hence the assertion.
 */
const checkOf = (route: 'Pdf' | 'OutletsManual' | 'Navigasi'): LocationCheck => SERVER_PAGES[route].location!;

let log: jest.SpyInstance;
// Silences the log and records it, as several tests assert on what was or was not written.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the location check of a visit-attendance page', () => {
  it.each([
    ['Pdf', DETAIL_MESSAGE, { highAccuracy: false, timeoutMs: 2000, maximumAgeMs: 0 }],
    ['OutletsManual', FORM_MESSAGE, { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 0 }],
    ['Navigasi', DETAIL_MESSAGE, { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 0 }],
  ] as const)('%s: the dialog, the fine-location permission, one fix with its options', async (route, message, fix) => {
    const device = fakeDevice({});
    startLocationCheck(checkOf(route), device.fx);
    await flush();

    expect(device.fx.servicesDialog).toHaveBeenCalledWith({ message, accept: 'YA', refuse: 'TIDAK' });
    expect(device.fx.requestFineLocation).toHaveBeenCalledTimes(1);
    expect(device.fx.takeFix).toHaveBeenCalledTimes(1);
    expect(device.fx.takeFix).toHaveBeenCalledWith(fix);
  });

  // The two numbers are the expected permission requests and fixes. With services off neither
  // happens, so 0 and 0; a refused permission was asked for once but leads to no fix, so 1 and 0.
  it.each<[string, Parameters<typeof fakeDevice>[0], number, number]>([
    ['services left off', { services: { status: 'disabled' } }, 0, 0],
    ['the dialog failed', { services: new Error('no activity') }, 0, 0],
    ['the permission refused', { permission: 'denied' }, 1, 0],
    ['the permission refused for good', { permission: 'never_ask_again' }, 1, 0],
    ['the permission request failed', { permission: new Error('no activity') }, 1, 0],
  ])('ends silently when %s', async (_case, answers, permissionAsks, fixes) => {
    const device = fakeDevice(answers);
    startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();

    expect(device.fx.requestFineLocation).toHaveBeenCalledTimes(permissionAsks);
    expect(device.fx.takeFix).toHaveBeenCalledTimes(fixes);
    expect(device.fx.alert).not.toHaveBeenCalled();
  });

  // The alert needs both a mocked fix and the OutletsManual row. The second row changes only the
  // fix and the last two only the route.
  it.each([
    ['OutletsManual', 'mocked', MOCKED, true],
    ['OutletsManual', 'genuine', GENUINE, false],
    ['Pdf', 'mocked', MOCKED, false],
    ['Navigasi', 'mocked', MOCKED, false],
  ] as const)('%s with a %s fix: Fake GPS alert %s', async (route, _kind, fix, alerted) => {
    const device = fakeDevice({ fix });
    startLocationCheck(checkOf(route), device.fx);
    await flush();

    if (alerted) {
      expect(device.fx.alert).toHaveBeenCalledWith(
        'Fake GPS Terdeteksi',
        'Silahkan nonaktifkan aplikasi fake GPS untuk mendapatkan lokasi yang akurat.',
        [{ text: 'OK' }],
      );
    } else {
      expect(device.fx.alert).not.toHaveBeenCalled();
    }
  });

  it('logs that a genuine fix was taken, never where the device is', async () => {
    const device = fakeDevice({ fix: GENUINE });
    startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();

    expect(log).toHaveBeenCalledWith('Position fix taken for the visit page');
    // All calls are serialised together, so a coordinate would be found in any argument, nested or
    // not. The latitude is searched without its minus sign, which also catches an unsigned form.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('7.2575');
    expect(logged).not.toContain('112.7521');
  });

  it('a failed fix on the form is logged and raises no alert', async () => {
    const device = fakeDevice({ fix: new Error('No position within 10000 ms') });
    startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();

    // The error goes along as a second argument, so the log keeps the reason while the user sees
    // nothing.
    expect(log).toHaveBeenCalledWith('No position fix for the visit page', expect.any(Error));
    expect(device.fx.alert).not.toHaveBeenCalled();
  });
});

describe('the provider watch', () => {
  it('runs the whole check again each time services are reported off, not when on', async () => {
    // A mocked fix makes every completed run end in an alert, so runs can be counted at the last
    // step too: one at the start and one for each of the two switch-offs gives 3.
    const device = fakeDevice({ fix: MOCKED });
    startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(1);

    device.report('enabled');
    await flush();
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(1);

    device.report('disabled');
    // Lets the run finish before the next report. Without this flush the second report would fall
    // into a run still under way.
    await flush();
    device.report('disabled');
    await flush();
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(3);
    expect(device.fx.requestFineLocation).toHaveBeenCalledTimes(3);
    expect(device.fx.takeFix).toHaveBeenCalledTimes(3);
    expect(device.fx.alert).toHaveBeenCalledTimes(3);
  });

  it('a switch-off reported during a run waits for it, then runs once more: never two dialogs at once', async () => {
    const device = fakeDevice({});
    const fix = deferred<LocationFix>();
    // Only the first fix is held back, which keeps the first run open at its last step; the second
    // run gets the default genuine fix.
    device.fx.takeFix.mockReturnValueOnce(fix.promise);
    startLocationCheck(checkOf('Navigasi'), device.fx);
    await flush();
    expect(device.fx.takeFix).toHaveBeenCalledTimes(1);

    // Two reports during one run lead to a single further run: the dialog count goes from 1 to 2,
    // not 3.
    device.report('disabled');
    device.report('disabled');
    await flush();
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(1);

    fix.resolve(GENUINE);
    await flush();
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(2);
    expect(device.fx.takeFix).toHaveBeenCalledTimes(2);
  });
});

describe('after the screen has closed', () => {
  it('the watch ends and a later switch-off brings nothing', async () => {
    const device = fakeDevice({});
    const stop = startLocationCheck(checkOf('Pdf'), device.fx);
    await flush();

    stop();
    // The fake still passes this report to the check, so the unchanged dialog count shows that the
    // check refuses it and does not merely rely on the watch having ended.
    device.report('disabled');
    await flush();

    expect(device.stopWatch).toHaveBeenCalledTimes(1);
    expect(device.fx.servicesDialog).toHaveBeenCalledTimes(1);
  });

  it('a fix that arrives late is dropped: no alert, no log', async () => {
    const device = fakeDevice({});
    const fix = deferred<LocationFix>();
    device.fx.takeFix.mockReturnValueOnce(fix.promise);
    const stop = startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();

    stop();
    // On this route a mocked fix would raise the alert if the check were still running, so the
    // missing alert shows that the fix was dropped.
    fix.resolve(MOCKED);
    await flush();

    expect(device.fx.alert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('a dialog answered after the close asks for nothing more', async () => {
    const device = fakeDevice({});
    const services = deferred<ServicesResult>();
    device.fx.servicesDialog.mockReturnValueOnce(services.promise);
    const stop = startLocationCheck(checkOf('OutletsManual'), device.fx);
    await flush();

    stop();
    // "enabled" is the answer that would normally lead on to the permission request, so its
    // absence is due to the stop alone.
    services.resolve({ status: 'enabled' });
    await flush();

    expect(device.fx.requestFineLocation).not.toHaveBeenCalled();
    expect(device.fx.takeFix).not.toHaveBeenCalled();
  });
});
