/*
 * Runs the web permission module against expo-location's browser code, with a fake navigator in
 * place of the real one. Each test first calls `browser()`, which installs that navigator and
 * resets its two mocks, and only then asks for a permission, so the answer and the prompt count
 * belong to that test alone. The last group feeds the same answers into the tracking engine
 * through the harness, to show what the switch says and stores.
 */
import { createHarness } from '../../tracking/__tests__/harness';
import { TRACKING_KEYS, TRACKING_TEXTS } from '../../tracking/constants';
import * as web from '../permissions.web';

// expo-location's own browser code, on a browser faked below: the Permissions API and geolocation.
jest.mock('expo-location', () => {
  // The wrappers below call through this object, so its methods keep it as `this`; only the two
  // foreground permission calls are swapped, the rest stays as the package exports it.
  const browser = jest.requireActual('expo-location/build/ExpoLocation.web').default;
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: () => browser.getForegroundPermissionsAsync(),
    requestForegroundPermissionsAsync: () => browser.requestForegroundPermissionsAsync(),
  };
});

type State = 'granted' | 'denied' | 'prompt';
/** What the browser's prompt ends in: a position, or a geolocation error code. */
type Prompt = 'position' | 1 | 2 | 3;

const geolocation = { getCurrentPosition: jest.fn() };
const query = jest.fn();

/**
 * 'no api' leaves the `permissions` key out altogether, so a presence test fails as in a browser
 * lacking it.
 */
function browser(state: State | 'no api', prompt: Prompt = 'position') {
  query.mockReset().mockResolvedValue({ state });
  geolocation.getCurrentPosition.mockReset().mockImplementation((ok: () => void, fail: (e: object) => void) => {
    // The error carries the three code constants itself, as a browser's geolocation error does, so
    // code comparing `code` with `PERMISSION_DENIED` works on it.
    if (prompt === 'position') ok();
    else fail({ code: prompt, message: 'refused', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });
  // Without `configurable` the next `browser()` call could not redefine the property, nor could
  // `afterAll` put the old one back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, ...(state === 'no api' ? {} : { permissions: { query } }) },
  });
}

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the position follows the browser', () => {
  // The first two rows pair a settled state with the opposite prompt outcome: "granted" with code
  // 1 must still answer granted, which shows that the stored state decides and the prompt does
  // not.
  it.each<[string, State | 'no api', Prompt, web.PermissionAnswer]>([
    ['allowed before', 'granted', 1, 'granted'],
    ['blocked', 'denied', 'position', 'denied'],
    ['asked, allowed', 'prompt', 'position', 'granted'],
    ['asked, refused', 'prompt', 1, 'denied'],
    // Not a refusal: the permission stands and the fix itself then fails.
    ['asked, position unavailable', 'prompt', 2, 'granted'],
    ['no Permissions API, allowed', 'no api', 'position', 'granted'],
    ['no Permissions API, refused', 'no api', 1, 'denied'],
  ])('%s (%s, prompt ends in %s): the request answers %s', async (_case, state, prompt, answer) => {
    browser(state, prompt);
    await expect(web.request('fineLocation')).resolves.toBe(answer);
    await expect(web.requestTogether(['fineLocation', 'coarseLocation'])).resolves.toEqual({
      fineLocation: answer,
      coarseLocation: answer,
    });
  });

  it.each<[State | 'no api', boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['no api', false],
  ])('a check on %s answers %s and never prompts', async (state, granted) => {
    browser(state);
    await expect(web.isGranted('fineLocation')).resolves.toBe(granted);
    // The default prompt would hand out a position, so a check that prompted would show up here.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('fine and coarse location are asked once, the camera not at all', async () => {
    browser('prompt', 'position');
    await expect(web.requestMany(['fineLocation', 'coarseLocation', 'camera'])).resolves.toEqual({
      fineLocation: 'granted',
      coarseLocation: 'granted',
      camera: 'granted',
    });
    // One request per location name would make this 2.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking switch on a blocked position', () => {
  it('says the permission was refused, never that tracking is on, and stores it off', async () => {
    browser('denied');
    const h = createHarness();
    // The engine gets its answer from the faked browser here, not from the harness's own mock.
    h.requestPermissions.mockImplementation((permissions) => web.requestTogether(permissions));
    await h.engine.toggleSwitch(true);
    expect(h.toasts).toEqual([TRACKING_TEXTS.permissionRefused]);
    expect(h.toasts).not.toContain('Tracking lokasi aktif');
    expect(h.toasts).toEqual(['Izin lokasi ditolak']);
    expect(h.engine.isSwitchOn()).toBe(false);
    expect(h.data.get(TRACKING_KEYS.isTrackEnabled)).toBe('false');
    expect(h.service.start).not.toHaveBeenCalled();
  });

  it('an allowed position switches tracking on', async () => {
    browser('granted');
    const h = createHarness();
    h.requestPermissions.mockImplementation((permissions) => web.requestTogether(permissions));
    await h.engine.toggleSwitch(true);
    expect(h.toasts).toEqual(['Tracking lokasi aktif']);
    expect(h.data.get(TRACKING_KEYS.isTrackEnabled)).toBe('true');
    await h.engine.stopLocationTracking();
  });
});
