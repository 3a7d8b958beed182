/*
 * Runs the splash flow against injected effects and checks two traces of each run: the alerts
 * shown, and an ordered log of what the flow did to the outside. In the first suite `run` turns a
 * small case description into fakes, presses alert buttons at once and returns both traces, so a
 * row can state a whole path from permission check to route or restart. The second suite swaps in
 * the real `checkVersion` and lets it talk over a socket to a local server, to pin down time
 * limits and unusable replies. That suite changes shared request limits and an environment
 * variable, which its hooks put back.
 */
import { withStandin } from '../../../devserver/testing';
import { requestLimits } from '../../net';
import { dialogText } from '../../platform/askLocationServices';
import { checkVersion, runSplashFlow, SPLASH_SERVICES_DIALOG, type SplashEffects } from '../splashFlow';

/**
 * Only `label` and `location` are required. A field left out takes the path that succeeds: the
 * dialog counts as enabled, the location request as granted and the stored route as "Login". The
 * text "fails" makes that fake throw, which is different from a refusal such as "denied" or
 * "disabled".
 */
type Case = {
  label: string;
  location: boolean | 'fails';
  notifications?: 'fails';
  dialog?: 'enabled' | 'disabled' | 'fails';
  request?: 'granted' | 'denied' | 'fails';
  version?: unknown | 'fails';
  stored?: 'drawernavigation' | 'Login';
};

/** Runs the flow with fakes; every alert's first button is pressed as soon as it shows. */
async function run(c: Case, pressButtons = true) {
  const log: string[] = [];
  const alerts: { title: string; message: string; buttons: string[] }[] = [];
  // Counts the checks so that a failing one ends. The first failure shows its alert with the count
  // at 1, the button is pressed and the check runs again; the second failure finds the count at 2
  // and its alert is left alone. That gives two alerts and two "version check" lines.
  let versionCalls = 0;
  const fx: SplashEffects = {
    isGranted: async (p) => {
      if (p === 'fineLocation' && c.location === 'fails') throw new Error('no activity');
      if (p === 'notifications' && c.notifications === 'fails') throw new Error('no activity');
      // Notifications are never already granted here, so a run whose location is granted at the
      // start also logs "request notifications". The rows that begin without location expect no
      // such line.
      return p === 'fineLocation' ? c.location === true : false;
    },
    request: async (p) => {
      log.push(`request ${p}`);
      return 'denied';
    },
    // Fine location, asked together with coarse location.
    requestLocation: async () => {
      log.push('request fineLocation');
      if (c.request === 'fails') throw new Error('no activity');
      return (c.request ?? 'granted') === 'granted';
    },
    servicesDialog: async () => {
      log.push('services dialog');
      if (c.dialog === 'fails') throw new Error('no settings activity');
      return { status: c.dialog === 'disabled' ? 'disabled' : 'enabled' };
    },
    alert: (title, message, buttons) => {
      // The alert is recorded before its button is pressed, because the press may lead straight to
      // further effects and alerts, and `alerts` has to keep the order in which they were shown.
      alerts.push({ title, message, buttons: buttons.map((b) => b.text) });
      // "Coba Lagi" is pressed once only, so the retry ends.
      if (pressButtons && !(title === 'Koneksi Gagal' && versionCalls > 1)) buttons[0]!.onPress?.();
    },
    checkVersion: async () => {
      versionCalls += 1;
      log.push('version check');
      if (c.version === 'fails') throw new Error('offline');
      return c.version;
    },
    restore: async () => c.stored ?? 'Login',
    clearStore: async () => void log.push('store cleared'),
    replace: (route) => void log.push(`replace ${route}`),
    restart: () => void log.push('restart'),
    openUrl: (url) => void log.push(`open ${url}`),
    isMounted: () => true,
  };
  const log0 = jest.spyOn(console, 'log').mockImplementation(() => {});
  await runSplashFlow(fx);
  // Button handlers run inside the `alert` fake, and work they start need not be part of the
  // promise awaited above. One timer turn lets such pending promise steps finish before the log is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  log0.mockRestore();
  return { log, alerts, titles: alerts.map((a) => a.title) };
}

/**
 * The status is the number 501, and that type matters: the row with the text '501' expects the
 * flow to go on to "Login" with no alert.
 */
const update = {
  status: 501,
  name_version: '3.1.0',
  pesan: 'Silahkan update aplikasi.',
  link: 'https://play.example.com/ostel',
};

describe('splash flow', () => {
  // Each row holds the case, the expected alert titles and the expected log. Both lists are
  // compared whole, so an extra, missing or reordered effect fails the row; "dialog disabled", for
  // example, also proves that no location request was made.
  const table: [Case, string[], string[]][] = [
    [
      { label: 'granted, signed in', location: true, version: { status: 200 }, stored: 'drawernavigation' },
      [],
      ['request notifications', 'version check', 'replace drawernavigation'],
    ],
    [
      { label: 'granted, signed out', location: true, version: {}, stored: 'Login' },
      [],
      ['request notifications', 'version check', 'replace Login'],
    ],
    [
      { label: '501 as text goes on', location: true, version: { status: '501' } },
      [],
      ['request notifications', 'version check', 'replace Login'],
    ],
    [
      { label: '501 blocks', location: true, version: update },
      ['Pemberitahuan !'],
      ['request notifications', 'version check', 'open https://play.example.com/ostel'],
    ],
    [
      { label: 'version check fails, retried', location: true, version: 'fails' },
      ['Koneksi Gagal', 'Koneksi Gagal'],
      ['request notifications', 'version check', 'version check'],
    ],
    [
      {
        label: 'not granted, dialog enabled, granted',
        location: false,
        dialog: 'enabled',
        version: {},
        stored: 'Login',
      },
      ['LOCATION PERMISSIONS'],
      ['services dialog', 'request fineLocation', 'version check', 'replace Login'],
    ],
    [
      { label: 'not granted, dialog enabled, refused', location: false, dialog: 'enabled', request: 'denied' },
      ['LOCATION PERMISSIONS', 'AKSES DITOLAK'],
      ['services dialog', 'request fineLocation', 'store cleared', 'restart'],
    ],
    [
      { label: 'not granted, dialog disabled', location: false, dialog: 'disabled' },
      ['LOCATION PERMISSIONS', 'AKSES DITOLAK'],
      ['services dialog', 'store cleared', 'restart'],
    ],
    [
      { label: 'not granted, dialog fails', location: false, dialog: 'fails' },
      ['LOCATION PERMISSIONS', 'Akses Lokasi Dibutuhkan'],
      ['services dialog', 'restart'],
    ],
    [
      { label: 'the location check throws: asked as if not granted', location: 'fails', version: {} },
      ['LOCATION PERMISSIONS'],
      ['services dialog', 'request fineLocation', 'version check', 'replace Login'],
    ],
    [
      { label: 'the permission request throws: the store stays', location: false, request: 'fails' },
      ['LOCATION PERMISSIONS', 'Akses Lokasi Dibutuhkan'],
      ['services dialog', 'request fineLocation', 'restart'],
    ],
    [
      { label: 'the notification check throws: the version check follows', location: true, notifications: 'fails' },
      [],
      ['version check', 'replace Login'],
    ],
  ];
  // The label is moved to the front because `%s` in the test name takes the first value of the
  // row.
  it.each(table.map(([c, titles, log]) => [c.label, c, titles, log] as const))('%s', async (_label, c, titles, log) => {
    const result = await run(c);
    expect(result.titles).toEqual(titles);
    expect(result.log).toEqual(log);
  });

  it('shows the update alert with both versions and the server message', async () => {
    const { alerts } = await run({ label: '', location: true, version: update });
    // The text is matched exactly, line breaks and double spaces included. 3.1.0 and the last line
    // come from the reply, while 3.0.27 does not and so has to follow the app's own version.
    expect(alerts[0]).toEqual({
      title: 'Pemberitahuan !',
      message: 'Versi Aplikasi Saat Ini : 3.0.27\nVersi Update Saat Ini  : 3.1.0\n\nSilahkan update aplikasi.',
      buttons: ['Update Aplikasi'],
    });
  });

  // Only https links are opened, whatever the case of the scheme, and the link is passed on
  // unchanged: the upper-case one is expected back in upper case.
  it.each([
    ['https://play.example.com/ostel', true],
    ['HTTPS://play.example.com/ostel', true],
    ['http://play.example.com/ostel', false],
    ['intent://evil', false],
    ['', false],
  ])('the update link %s is opened: %s', async (link, opened) => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { log } = await run({ label: '', location: true, version: { ...update, link } });
    quiet.mockRestore();
    expect(log.filter((line) => line.startsWith('open'))).toEqual(opened ? [`open ${link}`] : []);
  });

  it.each([
    ['LOCATION PERMISSIONS', /^Tavrin collects location data .* closed or not in use\.  Without background/],
    ['AKSES DITOLAK', /^Anda tidak memberikan izin lokasi yang diperlukan/],
  ])('alert %s has its text and one button', async (title, message) => {
    // An enabled dialog followed by a denied request brings up both alerts in one run, so the same
    // case serves both rows.
    const { alerts } = await run({ label: '', location: false, dialog: 'enabled', request: 'denied' });
    const alert = alerts.find((a) => a.title === title)!;
    expect(alert.message).toMatch(message);
    expect(alert.buttons).toHaveLength(1);
  });

  it.each([
    ['the services dialog fails', { dialog: 'fails' }],
    ['the permission request throws', { dialog: 'enabled', request: 'fails' }],
  ] as const)('%s: "Akses Lokasi Dibutuhkan" offers the restart, the store stays', async (_case, c) => {
    const { alerts, log } = await run({ label: '', location: false, ...c });
    expect(alerts.at(-1)).toEqual({
      title: 'Akses Lokasi Dibutuhkan',
      message: 'Gagal membuka pengaturan lokasi. Silahkan aktifkan manual atau muat ulang aplikasi.',
      buttons: ['Muat Ulang'],
    });
    // This is what separates a failure from a refusal: both end in a restart, but only a refusal
    // removes the stored session.
    expect(log).not.toContain('store cleared');
    expect(log.at(-1)).toBe('restart');
  });

  it('refused at the dialog: the short refusal text', async () => {
    const { alerts } = await run({ label: '', location: false, dialog: 'disabled' });
    // Index 1, because "LOCATION PERMISSIONS" is shown first. The title is the same as after a
    // denied request, but the message is shorter.
    expect(alerts[1]).toEqual({
      title: 'AKSES DITOLAK',
      message: 'Anda tidak memberikan izin lokasi...',
      buttons: ['MUAT ULANG'],
    });
  });

  it('a failed restore clears the store and offers the restart', async () => {
    const log: string[] = [];
    const titles: string[] = [];
    // The effects are written out here because the `restore` fake in `run` can only succeed.
    await runSplashFlow({
      isGranted: async () => true,
      request: async () => 'granted',
      requestLocation: async () => true,
      servicesDialog: async () => ({ status: 'enabled' }),
      alert: (title, _m, buttons) => {
        titles.push(title);
        buttons[0]!.onPress?.();
      },
      checkVersion: async () => ({}),
      restore: async () => {
        throw new Error('store unreadable');
      },
      clearStore: async () => void log.push('store cleared'),
      replace: (route) => void log.push(`replace ${route}`),
      restart: () => void log.push('restart'),
      openUrl: () => {},
      isMounted: () => true,
    });
    expect(titles).toEqual(['GAGAL MEMBUKA APLIKASI']);
    expect(log).toEqual(['store cleared', 'restart']);
  });

  it('its services dialog: the heading "LOCATION PERMISSION" over the disclosure, "TERIMA" and "TOLAK"', () => {
    expect(dialogText(SPLASH_SERVICES_DIALOG.message)).toEqual({
      title: 'LOCATION PERMISSION',
      message:
        'Tavrin collects location data to enable absensi feature even when the app is closed or not in use.  Without background location access, this feature will not working properly.',
    });
    expect(SPLASH_SERVICES_DIALOG).toMatchObject({ accept: 'TERIMA', refuse: 'TOLAK' });
  });
});

describe('the version check against the stand-in', () => {
  const standin = withStandin();
  const PATH = '/api/service/Attach/cekVersion';
  // A copy, not a reference: the tests change `requestLimits` in place, and the copy keeps the
  // original numbers for `afterEach` to write back into that same object.
  const DEFAULT_LIMITS = { ...requestLimits };
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
    // The clock tests depend on this number: 299 ms must leave the check pending, 1 ms more must
    // end it, and a reply after 100 ms must still count.
    requestLimits.requestMs = 300;
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(requestLimits, DEFAULT_LIMITS);
  });
  afterAll(() => {
    // Deleted rather than set to undefined, which Node would store as the text "undefined".
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });

  /**
   * Puts the time limit and the stand-in's delays on Jest's clock, which stands still until moved;
   * the request itself goes over the socket in real time.
   */
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

  /** Waits (in real time) until the version check has reached the stand-in. */
  async function checkArrived() {
    for (let tries = 0; (await standin.client.requestsTo(PATH)).length === 0; tries += 1) {
      if (tries >= 500) throw new Error('the version check did not reach the stand-in');
    }
  }

  /** The flow with location granted and the real version check; "Coba Lagi" is not pressed. */
  async function runWithStandin() {
    const titles: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let routed: string | undefined;
    await runSplashFlow({
      isGranted: async () => true,
      request: async () => 'granted',
      requestLocation: async () => true,
      servicesDialog: async () => ({ status: 'enabled' }),
      // Only the title is kept and no button is pressed, so a failed check ends the run instead of
      // starting a second request.
      alert: (title) => void titles.push(title),
      checkVersion,
      restore: async () => 'Login',
      clearStore: async () => {},
      replace: (route) => {
        routed = route;
      },
      restart: () => {},
      openUrl: () => {},
      isMounted: () => true,
    });
    log.mockRestore();
    return { titles, routed };
  }

  it.each([
    ['never answers', { hang: true }],
    ['answers after the time limit', { delayMs: 700, passthrough: true }],
  ])('a server that %s: "Koneksi Gagal" once the time limit is up, no restore', async (_case, reply) => {
    await standin.client.override('POST', PATH, reply);
    // Placed after the override, which still runs on real timers, and before the flow starts, so
    // that the time limit is set on the fake clock.
    fakeClock();
    let settled = false;
    // The flag shows whether the flow has ended without awaiting it; awaiting here would block,
    // because the clock moves only further down.
    const outcome = runWithStandin().finally(() => {
      settled = true;
    });
    await checkArrived();
    // The clock stops at 300 ms in total, so the reply delayed by 700 ms never comes due and both
    // rows end through the time limit.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    await expect(outcome).resolves.toEqual({ titles: ['Koneksi Gagal'], routed: undefined });
  });

  it.each([
    ['answers with a 500 error page', { status: 500, body: '<h1>Internal Server Error</h1>' }],
    ['answers with a text that is not JSON', { body: 'OK' }],
  ])('a server that %s: "Koneksi Gagal", no restore', async (_case, reply) => {
    await standin.client.override('POST', PATH, reply);
    await expect(runWithStandin()).resolves.toEqual({ titles: ['Koneksi Gagal'], routed: undefined });
  });

  it('a late reply within the limit goes on to the restore', async () => {
    await standin.client.override('POST', PATH, { delayMs: 100, passthrough: true });
    fakeClock();
    const outcome = runWithStandin();
    await checkArrived();
    // Enough to release the delayed reply, yet 200 ms short of the limit.
    await jest.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toEqual({ titles: [], routed: 'Login' });
    const [request] = await standin.client.requestsTo(PATH);
    // The check sends exactly one form field, and its value arrives as text.
    expect(request!.fields).toEqual([['number', '327']]);
  });
});
