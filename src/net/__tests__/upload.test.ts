/*
 * Checks photo uploads end to end against a local HTTP server: uploadPhoto sends a multipart
 * request, and the tests look at what the server received and at the name and uploaded flag the
 * caller gets back. Failures are staged by overriding the reply of one path before the upload
 * starts. The tested uploads resolve even when they fail, so outcomes are compared as values: the
 * sketch keeps the name it was sent with, the other variants tried give the fallback name.
 */
import { withStandin } from '../../../devserver/testing';
import { storedUpload } from '../../../devserver/routes/uploads';
import { endpoints } from '../../app/endpoints';
import { requestLimits } from '../limits';
import { FALLBACK_PHOTO_NAME, UPLOAD_VARIANTS, uploadPhoto } from '../upload';

const standin = withStandin();
// A 1 by 1 JPEG's first and last bytes are enough for the stand-in.
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // These addresses are set after the imports have run, so uploads reach the local server only if
  // they look the address up when they are made.
  endpoints.endPointUpload = `${standin.url}/web/upload.php`;
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
  process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL = `${standin.url}/absen/`;
});
afterEach(() => {
  // Whatever happened, the photo itself never goes to the log.
  for (const call of log.mock.calls) expect(String(call[0])).not.toContain('base64');
  // Restoring also clears the recorded calls, so it has to come after the check above, which would
  // otherwise pass over an empty list.
  log.mockRestore();
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL;
});

describe('photo upload variants', () => {
  it.each([
    ['attendanceFree', '/web/upload.php', { total_distance: '0' }, ['base64', 'total_distance']],
    ['attendanceInRadius', '/absen/upload.php', {}, ['base64']],
    ['outletVisit', '/web/upload.php', {}, ['base64']],
    ['absencePermission', '/web/upload.php', {}, ['base64']],
    ['claims', '/api/upload_rn_new.php', {}, ['base64']],
    ['leaveOvertime', '/api/upload_cuti.php', {}, ['base64']],
  ] as const)('%s posts to %s and gets the stored name', async (variant, path, extra, parts) => {
    const result = await uploadPhoto(UPLOAD_VARIANTS[variant], JPEG, extra);

    const [received] = await standin.client.requestsTo(path);
    expect(received!.method).toBe('POST');
    expect(received!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compares names in order, so a missing, extra or swapped part fails: attendanceFree must send
    // the photo first and total_distance second.
    expect(received!.fields.map(([name]) => name)).toEqual(parts);
    expect(received!.fields[0]).toEqual(['base64', JPEG]);
    if (variant === 'attendanceFree') expect(received!.fields[1]).toEqual(['total_distance', '0']);

    expect(result.uploaded).toBe(true);
    // The name is the server's own: a folder, 14 digits, an underscore and a number, as in
    // assets/uploads/absensi/20250107093000_1.jpg.
    expect(result.name).toMatch(/^assets\/uploads\/[a-z]+\/\d{14}_\d+\.jpg$/);
    // 0xff 0xd8 opens a JPEG, so this shows that the server decoded the data URI to bytes instead
    // of keeping its text.
    expect(storedUpload(result.name)?.bytes.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  it('the attendance photo is served back by its host under the stored name', async () => {
    const { name } = await uploadPhoto(UPLOAD_VARIANTS.attendanceInRadius, JPEG);
    // The stored name is relative: it resolves against the base address the photo was uploaded to.
    const response = await fetch(`${standin.url}/absen/${name}`);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer()).subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  // The last column: a sign-in page answered, so the caller can tell the server was not reached.
  it.each([
    ['a page that is not JSON', { body: '<html><body>Fatal error</body></html>' }, { page: true }],
    ['a JSON object instead of a name', { body: { status: 500, message: 'gagal' } }, {}],
    ['an empty name', { body: '""', contentType: 'application/json' }, {}],
    ['JSON null', { body: 'null', contentType: 'application/json' }, {}],
    ['a dropped connection', { drop: true }, {}],
  ])('%s: the fallback name, reported as not uploaded', async (_case, reply, page) => {
    // An empty string and null are valid JSON, yet neither counts as a name. Only the HTML row
    // expects page: true in the result; the dropped connection is reported without it.
    await standin.client.override('POST', '/web/upload.php', reply);
    await expect(uploadPhoto(UPLOAD_VARIANTS.outletVisit, JPEG)).resolves.toEqual({
      name: FALLBACK_PHOTO_NAME,
      uploaded: false,
      ...page,
    });
  });

  it.each([
    [
      'an error status whose body is a name',
      { status: 500, body: '"assets/uploads/absensi/x.jpg"', contentType: 'application/json' },
      {},
    ],
    [
      'a 404 whose body is a name',
      { status: 404, body: '"assets/uploads/absensi/x.jpg"', contentType: 'application/json' },
      {},
    ],
    [
      'a sign-in page under 200',
      { status: 200, body: '  <!DOCTYPE html><html><body>Login WiFi</body></html>' },
      { page: true },
    ],
    ['an html page under 200', { status: 200, body: '<HTML><body>"x.jpg"</body></HTML>' }, { page: true }],
  ])('%s is a failed upload: the fallback name', async (_case, reply, page) => {
    // In the first two rows the body alone would pass as a stored name, so the status has to
    // decide. The two pages vary leading blanks and letter case, which must not keep them from
    // being recognised as HTML.
    await standin.client.override('POST', '/web/upload.php', reply);
    await expect(uploadPhoto(UPLOAD_VARIANTS.outletVisit, JPEG)).resolves.toEqual({
      name: FALLBACK_PHOTO_NAME,
      uploaded: false,
      ...page,
    });
  });

  // The other tests compare with the constant and would pass whatever it held; this one fixes its
  // text.
  it('the fallback name is "./assets/orang.png"', () => {
    expect(FALLBACK_PHOTO_NAME).toBe('./assets/orang.png');
  });

  it('a number as the reply is taken as the name', async () => {
    await standin.client.override('POST', '/api/upload_cuti.php', {
      body: '20250107',
      contentType: 'application/json',
    });
    // The JSON number 20250107 comes back as the string '20250107', so callers still get a text
    // name.
    await expect(uploadPhoto(UPLOAD_VARIANTS.leaveOvertime, JPEG)).resolves.toEqual({
      name: '20250107',
      uploaded: true,
    });
  });

  it('a stand-in upload without a photo part is refused, so the app falls back', async () => {
    const result = await uploadPhoto(UPLOAD_VARIANTS.claims, 'not a data uri');
    expect(result).toEqual({ name: FALLBACK_PHOTO_NAME, uploaded: false });
  });

  describe('the time limit of uploads', () => {
    // A copy, because the hook below changes the shared object in place; a plain reference would
    // change along with it.
    const DEFAULT_LIMITS = { ...requestLimits };
    beforeEach(() => {
      // The general limit is shorter than the stand-in's delay, the upload's own is longer.
      requestLimits.requestMs = 50;
      requestLimits.uploadMs = 400;
    });
    // Writes the values back into the same object, since other modules hold a reference to it.
    afterEach(() => Object.assign(requestLimits, DEFAULT_LIMITS));

    it('an upload may take longer than a plain request', async () => {
      // 150 ms lies between the two limits: under the 50 ms general limit this upload would fail,
      // under its own 400 ms it succeeds.
      await standin.client.override('POST', '/web/upload.php', { delayMs: 150, passthrough: true });
      await expect(uploadPhoto(UPLOAD_VARIANTS.outletVisit, JPEG)).resolves.toMatchObject({ uploaded: true });
    });

    it.each([
      ['never answers', { hang: true }],
      ['answers after the limit', { delayMs: 800, passthrough: true }],
    ])('a script that %s gives the fallback name, not uploaded', async (_case, reply) => {
      // With a delay of 800 ms the server does answer properly, but past the 400 ms limit, so the
      // late name is not used.
      await standin.client.override('POST', '/web/upload.php', reply);
      await expect(uploadPhoto(UPLOAD_VARIANTS.outletVisit, JPEG)).resolves.toEqual({
        name: FALLBACK_PHOTO_NAME,
        uploaded: false,
      });
    });

    it('a sketch upload that never answers is not uploaded', async () => {
      await standin.client.override('POST', '/api/upload_rn_supervisi.php', { hang: true });
      // The name looks the same as after a success; only the uploaded flag tells the caller that
      // the sketch did not arrive.
      await expect(uploadPhoto(UPLOAD_VARIANTS.sketch, PNG, { photoFileName: 'x.jpg' })).resolves.toEqual({
        name: 'x.jpg',
        uploaded: false,
      });
    });
  });

  describe('the site sketch', () => {
    const ownName = './assets/uploads/supervisi/sketch_3b241101-e2bb-4255-8caf-4136c566a962.jpg';

    it('sends the PNG under its own name, which is the name whatever the reply', async () => {
      const result = await uploadPhoto(UPLOAD_VARIANTS.sketch, PNG, { photoFileName: ownName });

      const [received] = await standin.client.requestsTo('/api/upload_rn_supervisi.php');
      expect(received!.fields).toEqual([
        ['base64', PNG],
        ['photoFileName', ownName],
      ]);
      expect(result).toEqual({ name: ownName, uploaded: true });
      // The stored type follows the data sent, not the name, which ends in .jpg.
      expect(storedUpload(ownName)?.type).toBe('image/png');
    });

    // The status tells, unless a sign-in page answered in the server's place.
    it.each([
      ['a text that is not JSON', true, { body: 'OK' }, {}],
      ['an HTML page under 200', false, { body: '<html>OK</html>' }, { page: true }],
      ['a 299 with an error in its body', true, { status: 299, body: { status: 500, message: 'gagal' } }, {}],
      ['a 404', false, { status: 404, body: { status: 404 } }, {}],
      ['a 500 whose body is a name', false, { status: 500, body: '"./assets/uploads/supervisi/x.jpg"' }, {}],
      ['a dropped connection', false, { drop: true }, {}],
    ])('%s: still its own name, uploaded %s', async (_case, uploaded, reply, page) => {
      // The reply's text does not have to parse here: plain OK under 200 counts as uploaded. A 299
      // is still within 200-299, so the 500 inside its body changes nothing, while a real 500
      // fails even with a name in its body.
      await standin.client.override('POST', '/api/upload_rn_supervisi.php', reply);
      await expect(uploadPhoto(UPLOAD_VARIANTS.sketch, PNG, { photoFileName: ownName })).resolves.toEqual({
        name: ownName,
        uploaded,
        ...page,
      });
    });
  });
});
