import { TRACKING_NOTIFICATION, TRACKING_TEXTS } from '../constants';
import { calculateDistance } from '../distance';
import { createHarness, deferred, fixAt, KANTOR, REPORT_FIELDS, settle } from './harness';

// Degrees of latitude for a move of `metres` along a meridian.
const north = (metres: number) => (metres / 6371000) * (180 / Math.PI);
// From 0 / 0, this latitude is exactly 50 m away by the haversine formula.
const EXACTLY_50_FROM_ORIGIN = 0.0004496608029593653;

/**
 * The last posted point is kept as text under two keys, so rows give strings and an unreadable
 * value can be tried as well.
 */
const storedPoint = (latitude: string, longitude: string) => ({ latitudeOld: latitude, longitudeOld: longitude });
/**
 * The harness answers with a fix at KANTOR when a test queues none, so this stored point means no
 * movement.
 */
const KANTOR_POINT = storedPoint(String(KANTOR.latitude), String(KANTOR.longitude));

// The task's ten-second ticks come only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the 50 m rule of one tracking step', () => {
  // Guards the fixture itself. If it came out a hair above or below 50, the boundary rows further
  // down would no longer test the boundary.
  it('the exactly-50 fixture is 50 m to the last bit', () => {
    expect(calculateDistance(0, 0, EXACTLY_50_FROM_ORIGIN, 0)).toBe(50);
  });

  // A row holds its title, whether a post is expected, the stored point and the fix. A report
  // needs a move of more than 50 m: 49.99 m and exactly 50 m stay silent, 50.01 m is posted.
  // Missing or unreadable keys count as 0, so the distance is then measured from 0 / 0.
  it.each([
    ['no point stored yet: keys read as 0, a fix exactly 50 m away', false, {}, fixAt(EXACTLY_50_FROM_ORIGIN, 0)],
    ['no point stored yet: any fix away from 0 / 0', true, {}, fixAt(KANTOR.latitude, KANTOR.longitude)],
    ['a move of 49.99 m', false, KANTOR_POINT, fixAt(KANTOR.latitude + north(49.99), KANTOR.longitude)],
    ['a move of 50.01 m', true, KANTOR_POINT, fixAt(KANTOR.latitude + north(50.01), KANTOR.longitude)],
    ['standing still', false, KANTOR_POINT, fixAt(KANTOR.latitude, KANTOR.longitude)],
    ['the first step after a stop (the North Pole point)', true, storedPoint('90.0', '135.0'), fixAt(-7.2652, 112.74)],
    ['an unreadable stored point reads as 0', false, storedPoint('abc', ''), fixAt(EXACTLY_50_FROM_ORIGIN, 0)],
  ] as const)('%s: posted %s', async (_case, posted, stored: Partial<Record<string, string>>, fix) => {
    const h = createHarness({ Username: '2019030012', ...stored });
    h.queueFix(fix);

    await h.engine.initLocation();

    expect(h.posts).toHaveLength(posted ? 1 : 0);
    // The latest fix is stored whether or not it is posted. The old point moves only with a post,
    // so several short moves add up until they pass 50 m from the last reported place.
    expect(JSON.parse(h.data.get('locationData')!)).toEqual(fix);
    // Without a post the stored text stays untouched, and a key that was missing stays missing.
    expect(h.data.get('latitudeOld')).toBe(posted ? String(fix.coords.latitude) : stored.latitudeOld);
    expect(h.data.get('longitudeOld')).toBe(posted ? String(fix.coords.longitude) : stored.longitudeOld);
  });

  // The old point is written only after the post succeeds. After a failure it is still the far
  // one, so the second step, from the same place, is again more than 50 m away and posts.
  it.each([
    ['a reply that is not JSON', new Error('The server sent a reply that could not be read')],
    ['no connection', new Error('No connection to the server')],
  ])('%s keeps the old point, is logged without the position, and the next step posts again', async (_c, failure) => {
    const h = createHarness({ Username: '2019030012', ...storedPoint('90.0', '135.0') });
    h.answerPost(async () => {
      throw failure;
    });

    await h.engine.initLocation();
    expect(h.posts).toHaveLength(1);
    expect(h.data.get('latitudeOld')).toBe('90.0');
    expect(h.data.get('longitudeOld')).toBe('135.0');
    // One line is logged for the failure, and it must not contain the leading digits of the
    // coordinates.
    expect(h.logs).toHaveLength(1);
    expect(h.logs[0]).not.toMatch(/7\.26|112\.74/);

    h.answerPost(async () => {});
    await h.engine.initLocation();
    expect(h.posts).toHaveLength(2);
    expect(h.data.get('latitudeOld')).toBe(String(KANTOR.latitude));
  });

  it('sends the report fields in order with the stored employee number and the device record', async () => {
    const h = createHarness({ Username: '2019030012' });
    h.queueFix(fixAt(-7.2652321, 112.7425159));

    await h.engine.initLocation();

    expect(h.posts[0]).toEqual(REPORT_FIELDS);
  });

  it('asks for one fix without high accuracy, 9 s time-out, a cached fix at most 10 s old, no dialog', async () => {
    const h = createHarness();
    await h.engine.initLocation();
    // The time-out of 9 s is a second shorter than the task's interval, so a request begun on one
    // tick gives up before the next.
    expect(h.getFix).toHaveBeenCalledWith({
      highAccuracy: false,
      timeoutMs: 9000,
      maximumAgeMs: 10000,
      showSettingsDialog: false,
    });
  });

  // The notification shows four decimals. The longitude 112.742551 rounds up to 112.7426, while
  // -0.00004 rounds to zero and keeps its minus sign as -0.0000.
  it.each([
    [-7.26523249, 112.742551, 'Lokasi saat ini: -7.2652, 112.7426'],
    [5.5, 95.3, 'Lokasi saat ini: 5.5000, 95.3000'],
    [-0.00004, -0.00006, 'Lokasi saat ini: -0.0000, -0.0001'],
    [0, 0, 'Lokasi saat ini: 0.0000, 0.0000'],
  ])('writes %d, %d into the notification as %j', async (latitude, longitude, message) => {
    const h = createHarness();
    h.queueFix(fixAt(latitude, longitude));
    await h.engine.initLocation();
    expect(h.messages).toEqual([message]);
  });

  it('a failed fix shows the GPS error in the notification and changes nothing else', async () => {
    const stored = JSON.stringify(fixAt(KANTOR.latitude, KANTOR.longitude));
    const h = createHarness({ locationData: stored, ...KANTOR_POINT });
    // An Error in the queue makes the request for a fix fail.
    h.queueFix(new Error('No position within 9000 ms'));

    await h.engine.initLocation();

    expect(h.messages).toEqual(['GPS Error, mencoba tracking ulang!']);
    // The fix from before the failure is kept, so one failed request does not lose the last known
    // position.
    expect(h.data.get('locationData')).toBe(stored);
    expect(h.posts).toHaveLength(0);
  });
});

describe('a mocked fix', () => {
  // The first step takes a real fix and posts it. The mocked one comes with the next tick, which
  // shows that detection also works while tracking is already running.
  it('alerts, stores and posts nothing, stops tracking and turns the switch off', async () => {
    const h = createHarness({ Username: '2019030012' });
    await h.engine.toggleSwitch(true);
    await settle();
    expect(h.posts).toHaveLength(1);
    // Drops the events of the start, so the list checked below holds only those of the stop.
    h.events.length = 0;
    h.queueFix(fixAt(-7.3, 112.7, true));

    await jest.advanceTimersByTimeAsync(10_000);

    expect(h.alerts).toEqual([
      [
        'Terjadi Kesalahan !',
        'Anda terdeteksi menggunakan Fake GPS. Silahkan hapus Fake GPS untuk mengakses aplikasi.',
      ],
    ]);
    expect(h.posts).toHaveLength(1);
    // The service stops and loses its task before the keys are reset. The point 90.0 / 135.0 is
    // the North Pole, far more than 50 m from any place of work, so the first step after a restart
    // posts.
    expect(h.events).toEqual([
      'stop',
      'removeTask locationTrackingTask',
      'set isTrackEnabled=false',
      'remove locationData',
      'set latitudeOld=90.0',
      'set longitudeOld=135.0',
    ]);
    expect(h.data.has('locationData')).toBe(false);
    expect(h.engine.isSwitchOn()).toBe(false);
    expect(h.service.isRunning()).toBe(false);

    // Three more intervals bring no request: the two counted are the first step and the mocked
    // one.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.getFix).toHaveBeenCalledTimes(2);
  });
});

describe('the switch', () => {
  it('on, both permissions granted: one step, the task and the service, one post only', async () => {
    const h = createHarness({ Username: '2019030012', ...storedPoint('90.0', '135.0') });
    // Records the switch on each notice to subscribers; a single `true` means that it did not
    // flicker while starting.
    const seen: boolean[] = [];
    h.engine.subscribeSwitch(() => seen.push(h.engine.isSwitchOn()));
    // A fresh fix takes a while: the task's first run, due at once, comes while it is awaited.
    const first = deferred<ReturnType<typeof fixAt>>();
    h.queueFix(first.promise);

    await h.engine.toggleSwitch(true);
    // Advancing by zero runs the timers that are due now, here the task's first run, while the
    // first fix is still awaited.
    await jest.advanceTimersByTimeAsync(0);
    first.resolve(fixAt(KANTOR.latitude, KANTOR.longitude));
    await settle();

    expect(seen).toEqual([true]);
    // Only the first three events are compared, because the writes of the step itself follow them.
    expect(h.events.slice(0, 3)).toEqual([
      'set isTrackEnabled=true',
      'addTask locationTrackingTask',
      'start Sedang menyiapkan tracking lokasi!',
    ]);
    expect(h.services.registerService).toHaveBeenCalled();
    expect(h.service.start).toHaveBeenCalledWith(TRACKING_NOTIFICATION);
    expect(h.toasts).toEqual(['Tracking lokasi aktif']);
    // The switch's own step and the task's first run, due at once, do not both take a fix.
    expect(h.getFix).toHaveBeenCalledTimes(1);
    expect(h.posts).toHaveLength(1);

    // 60 m is past the 50 m limit, so the next tick takes one fix and makes one more post.
    h.standStill(fixAt(KANTOR.latitude + north(60), KANTOR.longitude));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.getFix).toHaveBeenCalledTimes(2);
    expect(h.posts).toHaveLength(2);
  });

  // The button's action is the same text that the test of the "Stop" button sends as a press.
  it('the notification is the tracking notification', () => {
    expect(TRACKING_NOTIFICATION).toEqual({
      id: 4321,
      title: 'Tracking Lokasi Aktif',
      message: 'Sedang menyiapkan tracking lokasi!',
      icon: 'ic_launcher',
      color: '#000000',
      button: { text: 'Stop', action: 'stopPressed' },
      serviceType: 'location',
    });
  });

  // Both permissions are needed, so refusing either one is enough. The switch shows on at once and
  // goes back after the answer, which is why subscribers see true and then false.
  it.each([
    ['fine refused', 'denied', 'granted'],
    ['coarse refused', 'granted', 'denied'],
    ['never ask again', 'never_ask_again', 'never_ask_again'],
  ] as const)('on, %s: toast, back to off, stored "false", nothing runs', async (_c, fine, coarse) => {
    const h = createHarness();
    h.answerPermissions(fine, coarse);
    const seen: boolean[] = [];
    h.engine.subscribeSwitch(() => seen.push(h.engine.isSwitchOn()));

    await h.engine.toggleSwitch(true);
    // Long enough for two ticks, had a task been started.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(seen).toEqual([true, false]);
    expect(h.toasts).toEqual(['Izin lokasi ditolak']);
    expect(h.data.get('isTrackEnabled')).toBe('false');
    expect(h.service.start).not.toHaveBeenCalled();
    expect(h.getFix).not.toHaveBeenCalled();
  });

  // The failure must be caught inside the engine: if it came out of `toggleSwitch`, the await here
  // would throw.
  it('on, the permission request fails: treated as refused', async () => {
    const h = createHarness();
    h.failPermissions(new Error('Activity is null'));
    await h.engine.toggleSwitch(true);
    expect(h.toasts).toEqual(['Izin lokasi ditolak']);
    expect(h.engine.isSwitchOn()).toBe(false);
  });

  it('off: stops in order, resets the keys and toasts', async () => {
    const h = createHarness({ Username: '2019030012' });
    await h.engine.toggleSwitch(true);
    await settle();
    h.events.length = 0;

    await h.engine.toggleSwitch(false);

    // The flag is written twice. The switch stores the choice first, then the stop resets all its
    // keys, the flag among them; a stop without the switch, as after a mocked fix, writes it once.
    expect(h.events).toEqual([
      'set isTrackEnabled=false',
      'stop',
      'removeTask locationTrackingTask',
      'set isTrackEnabled=false',
      'remove locationData',
      'set latitudeOld=90.0',
      'set longitudeOld=135.0',
    ]);
    expect(h.toasts).toEqual(['Tracking lokasi aktif', 'Tracking lokasi dimatikan']);
    // The single request is the one from the start; three intervals after the stop add none.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.getFix).toHaveBeenCalledTimes(1);
  });

  // The switch-on is held at the permission request while the switch-off runs to its end. When the
  // grant then arrives, the older call has to notice that it was overtaken and must not start the
  // service.
  it('on then off while the system still asks: the later press wins, nothing starts', async () => {
    const h = createHarness();
    const asked = deferred<void>();
    h.holdPermissions(asked.promise);

    // Not awaited yet, since it cannot finish before `asked` resolves. Settling lets it get as far
    // as the request.
    const on = h.engine.toggleSwitch(true);
    await settle();
    await h.engine.toggleSwitch(false);
    asked.resolve();
    await on;
    await jest.advanceTimersByTimeAsync(20_000);

    expect(h.engine.isSwitchOn()).toBe(false);
    expect(h.data.get('isTrackEnabled')).toBe('false');
    expect(h.service.start).not.toHaveBeenCalled();
    expect(h.getFix).not.toHaveBeenCalled();
  });

  // The same overtaking, but by a direct stop that does not go through `toggleSwitch`. A stop must
  // therefore cancel a pending switch-on too.
  it('a sign-out while the switch-on waits for its permission: nothing starts afterwards', async () => {
    const h = createHarness();
    const asked = deferred<void>();
    h.holdPermissions(asked.promise);

    const on = h.engine.toggleSwitch(true);
    await settle();
    await h.engine.stopLocationTracking();
    asked.resolve();
    await on;

    expect(h.service.start).not.toHaveBeenCalled();
    expect(h.data.get('isTrackEnabled')).toBe('false');
  });

  it('the notification\'s "Stop" button stops tracking and turns the switch off', async () => {
    const h = createHarness({ Username: '2019030012' });
    await h.engine.toggleSwitch(true);
    await settle();

    h.pressButton('stopPressed');
    await settle();

    expect(h.engine.isSwitchOn()).toBe(false);
    expect(h.service.isRunning()).toBe(false);
    expect(h.data.get('isTrackEnabled')).toBe('false');
    expect(h.data.get('latitudeOld')).toBe('90.0');
    expect(h.toasts).toEqual(['Tracking lokasi aktif', 'Tracking lokasi dimatikan']);

    // An action other than 'stopPressed' is sent, then tracking starts a second time. The listener
    // must still be registered only once, or one press would be handled twice.
    h.pressButton('somethingElse');
    await h.engine.toggleSwitch(true);
    await settle();
    expect(h.service.onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the resume at mount', () => {
  // Only the exact text 'true' resumes; a missing key, 'false' or 'yes' do not even ask for
  // permission. A refusal starts nothing but leaves the switch shown as on. A service that already
  // runs is left alone, without a new start or an extra step.
  it.each([
    // stored, permissions granted, service running -> switch shown, step and start
    [null, true, false, false, false],
    ['false', true, false, false, false],
    ['yes', true, false, false, false],
    ['true', true, false, true, true],
    ['true', false, false, true, false],
    ['true', true, true, true, false],
  ])(
    'stored %j, granted %s, service running %s: switch on %s, starts %s',
    async (stored, granted, running, on, starts) => {
      const fix = JSON.stringify(fixAt(-7.3, 112.7));
      const h = createHarness(stored === null ? { locationData: fix } : { isTrackEnabled: stored, locationData: fix });
      if (!granted) h.answerPermissions('denied', 'granted');
      // Starts the service directly to stand for one that outlived the screen. The count is
      // cleared right after, so only starts made by `resume` are checked.
      if (running) await h.services.service.start(TRACKING_NOTIFICATION);
      h.service.start.mockClear();

      await h.engine.resume();
      await settle();

      expect(h.engine.isSwitchOn()).toBe(on);
      expect(h.requestPermissions).toHaveBeenCalledTimes(stored === 'true' ? 1 : 0);
      expect(h.service.start).toHaveBeenCalledTimes(starts ? 1 : 0);
      expect(h.getFix).toHaveBeenCalledTimes(starts ? 1 : 0);
      // Refused or not: the stored value and the stored fix stand.
      expect(h.data.get('isTrackEnabled')).toBe(stored ?? undefined);
      // Checked only when nothing starts, because a step that runs replaces the stored fix with
      // its own.
      if (!starts) expect(h.data.get('locationData')).toBe(fix);
    },
  );

  // The second call finds the service running. Adding the task again would double the steps.
  it('a second mount while the service runs adds no second task', async () => {
    const h = createHarness({ isTrackEnabled: 'true' });
    await h.engine.resume();
    await settle();
    await h.engine.resume();
    await settle();
    expect(h.service.addTask).toHaveBeenCalledTimes(1);
    expect(h.service.start).toHaveBeenCalledTimes(1);
  });
});

describe('steps and stops overlapping', () => {
  it('a tick that comes while a step still waits for its fix is skipped', async () => {
    const h = createHarness({ Username: '2019030012' });
    const slow = deferred<ReturnType<typeof fixAt>>();
    h.queueFix(slow.promise);
    await h.engine.toggleSwitch(true);

    // The ticks at 10 s and 20 s both fall in this span, and the pending first request remains the
    // only one.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(h.getFix).toHaveBeenCalledTimes(1);

    slow.resolve(fixAt(-7.3, 112.7));
    await settle();
    // Once the slow fix has been handled, the next tick takes a step again, so the skipping ends
    // with the wait.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.getFix).toHaveBeenCalledTimes(2);
  });

  // The step has to check after its wait whether tracking was stopped meanwhile. Otherwise it
  // would put back the fix that the stop has just removed and post after a sign-out.
  it('a fix that arrives after the stop is dropped: nothing stored, shown or posted', async () => {
    const h = createHarness({ Username: '2019030012' });
    const late = deferred<ReturnType<typeof fixAt>>();
    h.queueFix(late.promise);
    await h.engine.toggleSwitch(true);
    await settle();

    await h.engine.stopLocationTracking();
    late.resolve(fixAt(-7.3, 112.7));
    await settle();

    expect(h.data.has('locationData')).toBe(false);
    expect(h.messages).toEqual([]);
    expect(h.posts).toHaveLength(0);
  });

  // Here the fix was in time and only the server's answer is late. Writing the posted point at
  // that moment would replace 90.0 / 135.0, and a restart at the same place would then post
  // nothing.
  it('a report answered after the stop does not overwrite the reset point', async () => {
    const h = createHarness({ Username: '2019030012' });
    const reply = deferred<void>();
    h.answerPost(() => reply.promise);
    await h.engine.toggleSwitch(true);
    await settle();
    expect(h.posts).toHaveLength(1);

    await h.engine.stopLocationTracking();
    reply.resolve();
    await settle();

    expect(h.data.get('latitudeOld')).toBe('90.0');
    expect(h.data.get('longitudeOld')).toBe('135.0');
  });

  it('a report that never answers holds up nothing: the next move is stored and reported', async () => {
    const h = createHarness({ Username: '2019030012', ...storedPoint('90.0', '135.0') });
    // A promise that never settles stands for a server that never answers.
    h.answerPost(() => new Promise<void>(() => {}));
    await h.engine.toggleSwitch(true);
    // The switch's own step and the task's first run, due at once: both reports stay unanswered.
    await jest.advanceTimersByTimeAsync(0);
    // Taken as a baseline, because the test leaves open how many steps and posts the start itself
    // makes; what counts is exactly one more of each.
    const [fixesBefore, postsBefore] = [h.getFix.mock.calls.length, h.posts.length];
    expect(postsBefore).toBeGreaterThanOrEqual(1);

    // 120 m from the first place, so the move is far enough to post from there as well as from the
    // stored pole.
    const moved = fixAt(KANTOR.latitude + north(120), KANTOR.longitude);
    h.standStill(moved);
    h.answerPost(async () => {});
    await jest.advanceTimersByTimeAsync(10_000);

    expect(h.getFix).toHaveBeenCalledTimes(fixesBefore + 1);
    expect(JSON.parse(h.data.get('locationData')!)).toEqual(moved);
    expect(h.posts).toHaveLength(postsBefore + 1);
    expect(h.posts.at(-1)).toContainEqual(['latitude', String(moved.coords.latitude)]);
    expect(h.data.get('latitudeOld')).toBe(String(moved.coords.latitude));
    expect(h.messages.at(-1)).toBe(TRACKING_TEXTS.position(moved.coords.latitude, moved.coords.longitude));
  });

  // The replies come in reverse order: the newer report is answered first and stores its point,
  // then the older one succeeds. Writing the older point would measure the next move from a place
  // already left.
  it('a late reply to an older report does not move the last posted point back', async () => {
    const h = createHarness({ Username: '2019030012', ...storedPoint('90.0', '135.0') });
    const first = deferred<void>();
    h.answerPost(() => first.promise);
    await h.engine.toggleSwitch(true);
    await settle();

    const moved = fixAt(KANTOR.latitude + north(120), KANTOR.longitude);
    h.standStill(moved);
    h.answerPost(async () => {});
    await jest.advanceTimersByTimeAsync(10_000);
    first.resolve();
    await settle();

    expect(h.data.get('latitudeOld')).toBe(String(moved.coords.latitude));
  });

  it('a step still waiting from before a stop does not hold up the next start', async () => {
    const h = createHarness({ Username: '2019030012' });
    // This request never answers. The mark that a step is under way must not survive the stop, or
    // each tick after the restart would be skipped.
    h.queueFix(deferred<ReturnType<typeof fixAt>>().promise);
    await h.engine.toggleSwitch(true);
    await h.engine.toggleSwitch(false);

    await h.engine.toggleSwitch(true);
    await settle();

    // One request from each start, but only the second gets a fix, which gives the single post.
    expect(h.getFix).toHaveBeenCalledTimes(2);
    expect(h.posts).toHaveLength(1);
  });

  it('an error thrown by a step is only logged; the task runs on', async () => {
    const h = createHarness({ Username: '2019030012' });
    await h.engine.toggleSwitch(true);
    await settle();
    // Replaced after the start, so the start's own writes succeed. It rejects once and then
    // returns undefined, so the next step passes without storing anything.
    h.services.store.setItem = jest.fn().mockRejectedValueOnce(new Error('Disk full'));

    await jest.advanceTimersByTimeAsync(10_000);
    // The log names only the kind of error, not its message 'Disk full'.
    expect(h.logs).toEqual(['Tracking step failed: Error']);

    // One more request after another interval shows that the failed step neither ended the task
    // nor left it marked as busy.
    const before = h.getFix.mock.calls.length;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.getFix).toHaveBeenCalledTimes(before + 1);
  });
});
