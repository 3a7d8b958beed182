import { withStandin } from '../../../devserver/testing';
import { reportedPositions } from '../../../devserver/routes/tracking';
import { createTrackingEngine } from '../engine';
import { postPositionReport } from '../index';
import { REPORT_TIMEOUT_MS, TRACKING_PERIOD_MS } from '../constants';
import { createHarness, fixAt, KANTOR, REPORT_FIELDS } from './harness';

const standin = withStandin();
const PATH = '/api/service/Attach/insertRealtimeLocation';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/** The engine on fakes, except that the report really goes to the stand-in, with a short limit. */
function engineWithRealPost(initial: Record<string, string>) {
  const h = createHarness(initial);
  // This second engine shares the harness's store and fixes but bypasses its fake post, so h.posts
  // stays empty. The 300 ms limit makes the cases without a timely reply end quickly.
  const engine = createTrackingEngine({ ...h.services, postPosition: (fields) => postPositionReport(fields, 300) });
  return { ...h, engine };
}

async function waitForRequests(count: number): Promise<void> {
  // Gives up after 100 polls without throwing; the assertions that follow then show the missing
  // request.
  for (let i = 0; i < 100 && (await standin.client.requestsTo(PATH)).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the position report on the wire', () => {
  it('is a form post to the API base URL with the fields in order', async () => {
    const h = engineWithRealPost({ Username: '2019030012', latitudeOld: '90.0', longitudeOld: '135.0' });
    h.queueFix(fixAt(-7.2652321, 112.7425159));

    await h.engine.initLocation();

    const [received] = await standin.client.requestsTo(PATH);
    expect(received!.method).toBe('POST');
    expect(received!.contentType).toBe('application/x-www-form-urlencoded');
    expect(received!.fields).toEqual(REPORT_FIELDS);
    expect(received!.raw).toBe(
      'nik=2019030012&latitude=-7.2652321&longitude=112.7425159&is_mocked=0&brand=samsung&model=SM-A525F' +
        '&system_name=Android&system_version=13&app_version=3.0.27&is_tablet=0',
    );
    expect(reportedPositions().at(-1)).toMatchObject({ nik: '2019030012', latitude: -7.2652321 });
    expect(h.data.get('latitudeOld')).toBe('-7.2652321');
    expect(h.data.get('longitudeOld')).toBe('112.7425159');
  });

  it.each([
    ['a page that is not JSON', { body: '<html><body>502 Bad Gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
    ['HTTP 500 with a JSON body', { status: 500, body: { status: 500, message: 'Internal Server Error' } }],
    ['HTTP 500 with an error page', { status: 500, body: '<h1>Internal Server Error</h1>' }],
    ['no reply at all', { hang: true }],
    ['a reply after the limit', { delayMs: 500, body: { status: 200 } }],
  ])('%s: not delivered, the last posted point stays, the next step sends again', async (_case, reply) => {
    // The override covers one request, so the second step below meets the normal reply.
    await standin.client.override('POST', PATH, { ...reply, times: 1 });
    const h = engineWithRealPost({ Username: '2019030012', latitudeOld: '90.0', longitudeOld: '135.0' });

    await h.engine.initLocation();

    // Exactly one request: a failed report is not retried within its own step.
    expect(await standin.client.requestsTo(PATH)).toHaveLength(1);
    expect(h.data.get('latitudeOld')).toBe('90.0');
    expect(h.data.get('longitudeOld')).toBe('135.0');
    expect(h.logs).toHaveLength(1);
    expect(h.logs[0]).toMatch(/^Position report not delivered: (network|not-json|status)/);

    // The same standing fix is sent again only because the stored point is still the pole. Had the
    // failed report moved it, the distance would be 0 and the step would send nothing.
    await h.engine.initLocation();
    expect(await standin.client.requestsTo(PATH)).toHaveLength(2);
    expect(h.data.get('latitudeOld')).toBe(String(KANTOR.latitude));
  });

  it('one report held open: the next move is reported and delivered meanwhile', async () => {
    await standin.client.override('POST', PATH, { hang: true, times: 1 });
    const h = engineWithRealPost({ Username: '2019030012', latitudeOld: '90.0', longitudeOld: '135.0' });
    h.queueFix(fixAt(-7.3, 112.7), fixAt(-7.31, 112.7));

    // Not awaited, because initLocation resolves only when its report is settled.
    const held = h.engine.initLocation();
    // Once the request has arrived, the first step has released its claim on fixes. Called
    // earlier, the second step would be skipped as busy.
    await waitForRequests(1);
    await h.engine.initLocation();

    expect(await standin.client.requestsTo(PATH)).toHaveLength(2);
    expect(h.data.get('latitudeOld')).toBe('-7.31');
    // The held report ends at its limit; the engine catches and logs the failure, so this resolves
    // and the newer point stays.
    await held;
    expect(h.data.get('latitudeOld')).toBe('-7.31');
    expect(h.logs).toEqual(['Position report not delivered: network: no reply within 300 ms']);
  });

  it('the report waits at most 8 s, below the 10 s period', async () => {
    expect(REPORT_TIMEOUT_MS).toBe(8_000);
    expect(REPORT_TIMEOUT_MS).toBeLessThan(TRACKING_PERIOD_MS);
    // Without a limit of its own the report takes that one: a server that never answers is given up in time.
    jest.useFakeTimers();
    // A fetch that never settles leaves the report's own timer as the only way to end.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    try {
      let outcome: unknown;
      postPositionReport([['nik', '2019030012']]).catch((error: unknown) => {
        outcome = error;
      });
      // At 7999 ms the report must still be waiting; one more millisecond brings the rejection.
      await jest.advanceTimersByTimeAsync(REPORT_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ kind: 'network', detail: `no reply within ${REPORT_TIMEOUT_MS} ms` });
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('any JSON reply counts as delivered, whatever it says', async () => {
    // The 400 sits in the body only. The override sets no HTTP status, unlike the HTTP 500 rows
    // above, which count as failures.
    await standin.client.override('POST', PATH, { body: { status: 400, message: 'Data lokasi tidak lengkap' } });
    // With no stored point both old coordinates read as 0, so this fix is far over 50 m away and
    // is sent.
    const h = engineWithRealPost({ Username: '2019030012' });
    h.queueFix(fixAt(-7.3, 112.7));

    await h.engine.initLocation();

    expect(h.data.get('latitudeOld')).toBe('-7.3');
  });
});
