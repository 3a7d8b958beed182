import { withStandin } from '../../testing';

const standin = withStandin();

describe('face detector model files', () => {
  it('serves the tiny face detector model from the installed package', async () => {
    const manifest = await fetch(`${standin.url}/models/face-api/tiny_face_detector_model-weights_manifest.json`);
    expect(manifest.status).toBe(200);
    expect(manifest.headers.get('content-type')).toBe('application/json');
    const [group] = (await manifest.json()) as { paths: string[] }[];
    expect(group!.paths).toEqual(['tiny_face_detector_model.bin']);

    const weights = await fetch(`${standin.url}/models/face-api/tiny_face_detector_model.bin`);
    expect(weights.headers.get('content-type')).toBe('application/octet-stream');
    // The size shows that the model's weights came back, as a short error reply would also have a
    // body.
    expect((await weights.arrayBuffer()).byteLength).toBeGreaterThan(100_000);
  });

  // The slashes are percent-encoded because fetch would otherwise resolve "../" before sending; in
  // this form the climb out of the folder reaches the server, which must answer 404.
  it.each(['nothing.bin', '..%2Fpackage.json', '%2E%2E%2F%2E%2E%2Fpackage.json'])(
    'answers 404 for %s',
    async (file) => {
      const response = await fetch(`${standin.url}/models/face-api/${file}`);
      expect(response.status).toBe(404);
    },
  );
});

describe('unknown paths on the played hosts', () => {
  it.each(['/web/nothing.php', '/absen/nothing.php', '/api/service/nothing'])(
    '%s answers 404 in JSON',
    async (path) => {
      const response = await fetch(`${standin.url}${path}`, { method: 'POST' });
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ status: 404 });
    },
  );
});

describe('the position report', () => {
  it('refuses a report without a position, in JSON', async () => {
    const response = await fetch(`${standin.url}/api/service/Attach/insertRealtimeLocation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'nik=2019030012&latitude=&longitude=',
    });
    // The fields are present but empty, and the 400 is read from the body, where it is a number.
    expect(await response.json()).toEqual({ status: 400, message: 'Data lokasi tidak lengkap' });
  });
});
