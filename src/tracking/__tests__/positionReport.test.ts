import { withStandin } from '../../../devserver/testing';
import { reportedPositions } from '../../../devserver/routes/tracking';
import { createTrackingEngine } from '../engine';
import { postPositionReport } from '../index';
import { createHarness, fixAt } from './harness';

const standin = withStandin();
const PATH = '/api/service/Attach/insertRealtimeLocation';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/** The engine on fakes, except that the report really goes to the stand-in. */
function engineWithRealPost(initial: Record<string, string>) {
  const h = createHarness(initial);
  const engine = createTrackingEngine({ ...h.services, postPosition: postPositionReport });
  return { ...h, engine };
}

describe('the position report on the wire', () => {
  it('is a form post to the API base URL with the fields in order', async () => {
    const h = engineWithRealPost({ Username: '2019030012', latitudeOld: '90.0', longitudeOld: '135.0' });
    h.queueFix(fixAt(-7.2652321, 112.7425159));

    await h.engine.initLocation();

    const [received] = await standin.client.requestsTo(PATH);
    expect(received!.method).toBe('POST');
    expect(received!.contentType).toBe('application/x-www-form-urlencoded');
    expect(received!.fields).toEqual([
      ['nik', '2019030012'],
      ['latitude', '-7.2652321'],
      ['longitude', '112.7425159'],
      ['is_mocked', '0'],
      ['brand', 'samsung'],
      ['model', 'SM-A525F'],
      ['system_name', 'Android'],
      ['system_version', '13'],
      ['app_version', '3.0.27'],
      ['is_tablet', '0'],
    ]);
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
  ])('%s keeps the last posted point', async (_case, reply) => {
    await standin.client.override('POST', PATH, reply);
    const h = engineWithRealPost({ Username: '2019030012', latitudeOld: '90.0', longitudeOld: '135.0' });

    await h.engine.initLocation();

    expect(await standin.client.requestsTo(PATH)).toHaveLength(1);
    expect(h.data.get('latitudeOld')).toBe('90.0');
    expect(h.data.get('longitudeOld')).toBe('135.0');
    expect(h.logs).toHaveLength(1);
  });

  it('any JSON reply counts as delivered, whatever it says', async () => {
    await standin.client.override('POST', PATH, { body: { status: 400, message: 'Data lokasi tidak lengkap' } });
    const h = engineWithRealPost({ Username: '2019030012' });
    h.queueFix(fixAt(-7.3, 112.7));

    await h.engine.initLocation();

    expect(h.data.get('latitudeOld')).toBe('-7.3');
  });
});
