import { z } from 'zod';

import { withStandin } from '../../../devserver/testing';
import { buildUrl, getJson, postForm, postMultipart, RequestFailure, requestLimits } from '..';

const standin = withStandin();
const api = () => `${standin.url}/api/`;
/**
 * `status` may be text or a number, and the tests use both ('200' and 201). `message` must be a
 * string, which the failing cases rely on by leaving it out or sending null or 7.
 */
const okShape = z.object({ status: z.union([z.string(), z.number()]), message: z.string() });

describe('form post', () => {
  it('sends fields in order with a blank as %20 and non-ASCII as UTF-8 escapes', async () => {
    await standin.client.override('POST', '/api/service/form', { body: { status: '200', message: 'ok' } });

    const reply = await postForm(
      buildUrl(api(), 'service/form'),
      [
        ['username', 'Budi Santoso'],
        ['password', 'a+b&c=d'],
        ['kota', 'Tangerang Selatan – Banten ñ'],
        ['empty', ''],
      ],
      okShape,
      { Authorization: 'Bearer test' },
    );

    expect(reply).toEqual({ status: '200', message: 'ok' });
    const [received] = await standin.client.requestsTo('/api/service/form');
    // Compares the raw body, since decoded fields would look the same for a space sent as `+` or
    // as `%20`. A real plus becomes `%2B`, the dash three escaped bytes, and an empty value still
    // sends `empty=`.
    expect(received!.raw).toBe(
      'username=Budi%20Santoso&password=a%2Bb%26c%3Dd&kota=Tangerang%20Selatan%20%E2%80%93%20Banten%20%C3%B1&empty=',
    );
    expect(received!.fields.map(([name]) => name)).toEqual(['username', 'password', 'kota', 'empty']);
    expect(received!.contentType).toBe('application/x-www-form-urlencoded');
    expect(received!.headers).toContain('authorization');
  });
});

describe('multipart post', () => {
  it('sends the parts in the order given, text and file alike', async () => {
    await standin.client.override('POST', '/api/service/SAbsen/record', {
      body: { status: 201, message: 'Tersimpan' },
    });
    // Four bytes are enough: the test checks the part's type and its size of 4, not its content.
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

    const reply = await postMultipart(
      buildUrl(api(), 'service/SAbsen/record'),
      [
        ['kw_id', '7'],
        ['photo', photo],
        ['keterangan', 'Didalam Radius Area Lokasi'],
        ['lat', '-7.265232'],
      ],
      okShape,
    );

    expect(reply.status).toBe(201);
    const [received] = await standin.client.requestsTo('/api/service/SAbsen/record');
    // The boundary differs by request, so only the start of the header is compared.
    expect(received!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received!.fields.map(([name]) => name)).toEqual(['kw_id', 'photo', 'keterangan', 'lat']);
    expect(received!.fields[2]).toEqual(['keterangan', 'Didalam Radius Area Lokasi']);
    expect(received!.fields[1]![1]).toMatchObject({ type: 'image/jpeg', size: 4 });
  });
});

describe('replies that are not usable', () => {
  // The first two bodies do not parse as JSON, the next two parse but fail `okShape`, and the last
  // case brings no reply. The error page has status 500 and is still 'not-json', because the
  // status is not judged unless the caller asks for it.
  it.each([
    ['an HTML error page', { status: 500, body: '<html><body>Fatal error</body></html>' }, 'not-json'],
    ['an empty body', { status: 200, body: '' }, 'not-json'],
    ['JSON of the wrong shape', { body: { status: '200' } }, 'shape'],
    ['JSON null', { body: null }, 'shape'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s is a RequestFailure of kind %s', async (_label, reply, kind) => {
    await standin.client.override('GET', '/api/service/read', reply);

    // One request serves both checks: awaiting the same rejected promise twice gives the same
    // failure.
    const attempt = getJson(buildUrl(api(), 'service/read'), okShape);

    await expect(attempt).rejects.toBeInstanceOf(RequestFailure);
    await expect(attempt).rejects.toMatchObject({ kind });
  });

  it('a refused connection is a network failure', async () => {
    await expect(getJson('http://127.0.0.1:9/api/x', okShape)).rejects.toMatchObject({ kind: 'network' });
  });

  // The status '400' inside the body is no failure either: it reaches the caller as data.
  it('the HTTP status code is not the test: a 500 with a good body is a reply', async () => {
    await standin.client.override('GET', '/api/service/read', {
      status: 500,
      body: { status: '400', message: 'Gagal' },
    });
    await expect(getJson(buildUrl(api(), 'service/read'), okShape)).resolves.toEqual({
      status: '400',
      message: 'Gagal',
    });
  });
});

describe('request log', () => {
  it('records the encoded path of a GET built from segments', async () => {
    // Each argument after the path is one segment, so the slash in 'C 01/x' becomes `%2F` and does
    // not split it, and the two empty ones remain, giving `all//`. The outcome is swallowed
    // because only the recorded request matters here.
    await getJson(buildUrl(api(), 'service/SAbsen/getDataAbsen', 'C 01/x', 'all', '', ''), z.unknown()).catch(() => {});
    const [received] = await standin.client.log();
    expect(received).toMatchObject({ method: 'GET', path: '/api/service/SAbsen/getDataAbsen/C%2001%2Fx/all//' });
  });
});

describe('time limits', () => {
  // Chosen to lie between the scripted delays: 50 ms comes in time, 300 and 600 ms do not.
  const LIMIT_MS = 150;
  // A copy, taken before any hook runs; a plain reference would change along with the object and
  // leave nothing to restore.
  const DEFAULT_LIMITS = { ...requestLimits };
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Sets the field on the shared object, so it works only as long as the request functions read
    // the limit when called. `uploadMs` stays at 60 s, yet the multipart case below must end after
    // 150 ms: uploads get the longer limit only when a caller passes it.
    requestLimits.requestMs = LIMIT_MS;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Object.assign(requestLimits, DEFAULT_LIMITS);
    log.mockRestore();
  });

  // Functions, not promises, so that a request starts only after its reply is scripted and the
  // limit lowered.
  const send = {
    get: () => getJson(buildUrl(api(), 'service/slow'), okShape),
    form: () => postForm(buildUrl(api(), 'service/slow'), [['a', '1']], okShape),
    multipart: () => postMultipart(buildUrl(api(), 'service/slow'), [['a', '1']], okShape),
  };

  // Checks the copy, because the live object already holds 150 at this point.
  it('the general limit is 20 s, the upload limit 60 s', () => {
    expect(DEFAULT_LIMITS).toEqual({ requestMs: 20_000, uploadMs: 60_000 });
  });

  it.each([
    ['get', 'GET', { hang: true }],
    ['form', 'POST', { hang: true }],
    ['multipart', 'POST', { hang: true }],
    ['get', 'GET', { delayMs: 600, body: { status: '200', message: 'ok' } }],
  ] as const)('%s: a reply that does not come in time is "no connection" (%j)', async (kind, method, reply) => {
    await standin.client.override(method, '/api/service/slow', reply);
    const started = Date.now();

    const attempt = send[kind]();

    await expect(attempt).rejects.toMatchObject({ kind: 'network', message: 'Tidak ada koneksi ke server' });
    // The 400 ms are slack for a slow machine. The sum, 550, stays below the 600 ms delay, so a
    // call that waited for the late reply would fail here.
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 400);
    // Kind and message are the same as for a dropped connection; only the log tells a timeout
    // apart.
    expect(log).toHaveBeenCalledWith(`Request failed (network: no reply within ${LIMIT_MS} ms)`);
  });

  it('a reply that comes late but within the limit is a reply', async () => {
    await standin.client.override('GET', '/api/service/slow', { delayMs: 50, body: { status: '200', message: 'ok' } });
    await expect(send.get()).resolves.toEqual({ status: '200', message: 'ok' });
  });

  it("a caller's own limit wins over the general one", async () => {
    await standin.client.override('GET', '/api/service/slow', { delayMs: 300, body: { status: '200', message: 'ok' } });
    // The reply takes 300 ms, so this passes only if 1000 replaces the general 150 rather than the
    // shorter of the two winning.
    await expect(getJson(buildUrl(api(), 'service/slow'), okShape, { timeoutMs: 1_000 })).resolves.toMatchObject({
      status: '200',
    });
  });

  it("the caller's abort ends the request as no connection", async () => {
    await standin.client.override('GET', '/api/service/slow', { hang: true });
    const controller = new AbortController();
    // The long limit leaves the abort at 20 ms as what ends the request; under the general limit,
    // a timeout at 150 ms would give the same kind and hide an ignored signal.
    const attempt = getJson(buildUrl(api(), 'service/slow'), okShape, { signal: controller.signal, timeoutMs: 5_000 });
    setTimeout(() => controller.abort(), 20);
    await expect(attempt).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('what a failure tells the user', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['an HTML error page', { status: 500, body: '<html>Fatal error</html>' }, 'Data tidak dapat dimuat'],
    ['a field of the wrong type', { body: { status: '200', message: null } }, 'Data tidak dapat dimuat'],
  ])('%s: plain Indonesian, the details only in the log', async (_case, reply, text) => {
    await standin.client.override('GET', '/api/service/read', reply);

    // Turns the rejection into a value so that message and log can both be examined. An unexpected
    // success would give the plain reply and fail the class check.
    const failure = await getJson(buildUrl(api(), 'service/read'), okShape).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).message).toBe(text);
    const logged = log.mock.calls.map((call) => String(call[0]));
    // Exactly one line: a failure must not be logged again on its way up.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Request failed \(/);
  });

  it('validation issues name the field, in the log and not in the message', async () => {
    await standin.client.override('GET', '/api/service/read', { body: { status: '200', message: 7 } });
    const failure = (await getJson(buildUrl(api(), 'service/read'), okShape).catch(
      (e: unknown) => e,
    )) as RequestFailure;
    // The leading `message` is the name of the failing field, not a label. The log puts the kind
    // before it, hence `shape: message: ` below.
    expect(failure.detail).toMatch(/^message: /);
    expect(failure.message).not.toMatch(/message|expected|Invalid/);
    expect(String(log.mock.calls[0]![0])).toContain('shape: message: ');
  });

  // The counterpart of the test above where a 500 is a reply. With `requireOk` even a good body
  // fails, and the HTML body gives 'status' and not 'not-json', so the status has to be checked
  // before the body is judged.
  it.each([
    [500, { status: '200', message: 'ok' }],
    [503, '<html>Service Unavailable</html>'],
  ])('a caller that requires an OK status gets a failure for HTTP %i', async (status, body) => {
    await standin.client.override('POST', '/api/service/form', { status, body });
    const attempt = postForm(buildUrl(api(), 'service/form'), [['a', '1']], okShape, {}, { requireOk: true });
    await expect(attempt).rejects.toMatchObject({ kind: 'status', detail: `HTTP ${status}` });
  });
});
