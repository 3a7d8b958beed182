import { withStandin } from '../../../devserver/testing';
import type { AlertButton } from '../../platform/alert';
import { requestLimits } from '../../net';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import { checkVersion, runSplashFlow } from '../splashFlow';

const standin = withStandin();
const PATH = '/api/service/Attach/cekVersion';
const DEFAULT_LIMITS = { ...requestLimits };
const SERVER_FAILED = 'Data versi aplikasi tidak dapat dimuat. Silahkan coba lagi.';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
  requestLimits.requestMs = 300;
});
afterEach(() => Object.assign(requestLimits, DEFAULT_LIMITS));
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/** The flow with location granted and the real version check; settles at the first alert or route. */
function runUntilShown() {
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const routed: string[] = [];
  let shown!: () => void;
  const next = () => new Promise<void>((resolve) => (shown = resolve));
  let waiting = next();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  void runSplashFlow({
    isGranted: async () => true,
    request: async () => 'granted',
    requestLocation: async () => true,
    servicesDialog: async () => ({ status: 'enabled' }),
    alert: (title, message, buttons) => {
      alerts.push({ title, message, buttons });
      shown();
    },
    checkVersion,
    restore: async () => 'Login',
    clearStore: async () => {},
    replace: (route) => {
      routed.push(route);
      shown();
    },
    restart: () => {},
    openUrl: () => {},
    isMounted: () => true,
  });
  return {
    alerts,
    routed,
    async nextEvent() {
      await waiting;
      waiting = next();
    },
    restoreLog: () => log.mockRestore(),
  };
}

describe('a failed version check tells no answer from a server error', () => {
  it.each([
    ['a dropped connection', { drop: true }, NO_CONNECTION_TEXT],
    ['no answer in time', { hang: true }, NO_CONNECTION_TEXT],
    ['an HTTP 500 error page', { status: 500, body: '<h1>Internal Server Error</h1>' }, SERVER_FAILED],
    ['a text that is not JSON', { body: 'OK' }, SERVER_FAILED],
  ])('%s: "Koneksi Gagal" says so; "Coba Lagi" posts again and goes on', async (_case, reply, message) => {
    await standin.client.override('POST', PATH, { ...reply, times: 1 });
    const flow = runUntilShown();
    await flow.nextEvent();
    expect(flow.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Koneksi Gagal', message, ['Coba Lagi']],
    ]);
    expect(flow.routed).toEqual([]);

    flow.alerts[0]!.buttons[0]!.onPress!();
    await flow.nextEvent();
    expect(flow.routed).toEqual(['Login']);
    expect(await standin.client.requestsTo(PATH)).toHaveLength(2);
    flow.restoreLog();
  });
});
