/*
 * Drives the device service and its web counterpart through registering, starting, updating,
 * running tasks and stopping. On the device side notifee is a mock, and the tests pull the runner
 * and the event handler out of its recorded calls to invoke them by hand. The web module has no
 * runner to call, since its start begins the loop itself. The usual order is register, then
 * addTask or onButtonPress, then start and stop.
 */
import notifee from '@notifee/react-native';
import { Alert } from 'react-native';

type Service = typeof import('../foregroundService');

const notification = {
  id: 4321,
  title: 'Tracking Lokasi Aktif',
  message: 'Sedang menyiapkan tracking lokasi!',
  icon: 'ic_launcher',
  button: { text: 'Stop', action: 'stopPressed' },
  serviceType: 'location' as const,
};

// The module keeps per-process state, so each test loads a fresh copy.
function load(): Service {
  // isolateModules returns nothing, so the module leaves the callback through this variable. The
  // callback runs at once, which makes the `!` hold by the time of the return.
  let service!: Service;
  jest.isolateModules(() => {
    service = require('../foregroundService');
  });
  return service;
}

// This empties the recorded calls, so `mock.calls[0]` in a later test is that test's own first
// call. Implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('foreground service', () => {
  it('registers its runner at most once per process', () => {
    const service = load();
    expect(service.register({ alert: true, onServiceError: jest.fn() })).toBe(true);
    // A repeated registration is told by the return value, not by an error, and leaves the first
    // runner in place.
    expect(service.register({ alert: true, onServiceError: jest.fn() })).toBe(false);
    expect(notifee.registerForegroundService).toHaveBeenCalledTimes(1);
    expect(service.isRegistered()).toBe(true);
  });

  it('shows the notification as a location service with one button, alerting once', async () => {
    const service = load();
    service.register({ alert: true, onServiceError: jest.fn() });
    await service.start(notification);
    // Starting while already running must change nothing, so one display is expected after two
    // calls.
    await service.start(notification);

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // The numeric id 4321 must arrive as the text '4321', `message` as `body`, and the service
    // type 'location' as [8].
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '4321',
        title: 'Tracking Lokasi Aktif',
        body: 'Sedang menyiapkan tracking lokasi!',
        android: expect.objectContaining({
          asForegroundService: true,
          foregroundServiceTypes: [8],
          smallIcon: 'ic_launcher',
          onlyAlertOnce: true,
          actions: [{ title: 'Stop', pressAction: { id: 'stopPressed' } }],
        }),
      }),
    );
    expect(service.isRunning()).toBe(true);

    // The update keeps the id, so the new text replaces the shown notification instead of adding
    // another.
    await service.updateMessage('Lokasi saat ini: -7.2652, 112.7425');
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '4321', body: 'Lokasi saat ini: -7.2652, 112.7425' }),
    );
  });

  it('on a service error shows "Service Error" with its text, calls back, then stops', async () => {
    const service = load();
    // The alert, the callback and the stop write to one list, so the test checks their sequence
    // and not just that they happened.
    const order: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void order.push(`alert ${title}: ${message}`));
    jest.mocked(notifee.stopForegroundService).mockImplementation(async () => void order.push('stopped'));
    service.register({ alert: true, onServiceError: (message) => void order.push(`callback ${message}`) });
    // Only the next display fails; the rejection stands for a system that refuses the service.
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('startForeground not allowed'));

    // start must resolve even though the display failed, otherwise this await would throw before
    // the order is checked.
    await service.start(notification);

    expect(order).toEqual([
      'alert Service Error: startForeground not allowed',
      'callback startForeground not allowed',
      'stopped',
    ]);
    expect(service.isRunning()).toBe(false);
  });

  it('runs added tasks only while the service runs', async () => {
    jest.useFakeTimers();
    const service = load();
    service.register({ alert: true, onServiceError: jest.fn() });
    const run = jest.fn();
    service.addTask({ id: 'locationTrackingTask', delayMs: 10_000, run });

    await service.start(notification);
    // notifee starts the runner once the service notification is up.
    const runner = jest.mocked(notifee.registerForegroundService).mock.calls[0]![0];
    // The runner's promise stays pending while the service runs, so awaiting it here would block
    // the test. It is kept and checked after stop.
    const ended = runner(notification as never);
    await jest.advanceTimersByTimeAsync(10_000);
    // One run comes at the outset and one when the 10,000 ms delay has passed.
    expect(run).toHaveBeenCalledTimes(2);

    await service.stop();
    // stop has to let the runner end. The 30 seconds that follow would hold three more runs if the
    // loop were still alive.
    await expect(ended).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(run).toHaveBeenCalledTimes(2);
    expect(notifee.stopForegroundService).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('reports presses of the notification button', async () => {
    const service = load();
    service.register({ alert: true, onServiceError: jest.fn() });
    const pressed = jest.fn();
    service.onButtonPress(pressed);
    // The handler is taken from what the module gave notifee, so it must have been subscribed by
    // now.
    const onEvent = jest.mocked(notifee.onForegroundEvent).mock.calls[0]![0];
    await onEvent({ type: 2, detail: { pressAction: { id: 'stopPressed' } } } as never);
    // The listener gets the bare action id, the same text the notification set as `button.action`.
    expect(pressed).toHaveBeenCalledWith('stopPressed');
  });
});

describe('the web preview service', () => {
  type WebService = typeof import('../foregroundService.web');
  function loadWeb(): WebService {
    let service!: WebService;
    jest.isolateModules(() => {
      service = require('../foregroundService.web');
    });
    return service;
  }

  it('has no notification but runs the same loop: tasks run only between start and stop', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The finally block restores the console and the clock even when an expectation fails;
    // otherwise later tests would run on fake timers.
    try {
      const service = loadWeb();
      expect(service.register({ alert: true, onServiceError: jest.fn() })).toBe(true);
      expect(service.register({ alert: true, onServiceError: jest.fn() })).toBe(false);
      const run = jest.fn();
      service.addTask({ id: 'locationTrackingTask', delayMs: 10_000, run });

      await service.start(notification);
      // A second start must not begin a second loop, which would double the two runs expected
      // below.
      await service.start(notification);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(run).toHaveBeenCalledTimes(2);
      expect(service.isRunning()).toBe(true);
      // The title only: the messages would carry the position.
      expect(log.mock.calls).toEqual([['[foreground service] started: Tracking Lokasi Aktif']]);

      await service.stop();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(run).toHaveBeenCalledTimes(2);
      expect(service.isRunning()).toBe(false);
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
