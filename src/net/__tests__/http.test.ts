import { z } from 'zod';

import { withStandin } from '../../../devserver/testing';
import { buildUrl, getJson, postForm, postMultipart, RequestFailure } from '..';

const standin = withStandin();
const api = () => `${standin.url}/api/`;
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
    expect(received!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received!.fields.map(([name]) => name)).toEqual(['kw_id', 'photo', 'keterangan', 'lat']);
    expect(received!.fields[2]).toEqual(['keterangan', 'Didalam Radius Area Lokasi']);
    expect(received!.fields[1]![1]).toMatchObject({ type: 'image/jpeg', size: 4 });
  });
});

describe('replies that are not usable', () => {
  it.each([
    ['an HTML error page', { status: 500, body: '<html><body>Fatal error</body></html>' }, 'not-json'],
    ['an empty body', { status: 200, body: '' }, 'not-json'],
    ['JSON of the wrong shape', { body: { status: '200' } }, 'shape'],
    ['JSON null', { body: null }, 'shape'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s is a RequestFailure of kind %s', async (_label, reply, kind) => {
    await standin.client.override('GET', '/api/service/read', reply);

    const attempt = getJson(buildUrl(api(), 'service/read'), okShape);

    await expect(attempt).rejects.toBeInstanceOf(RequestFailure);
    await expect(attempt).rejects.toMatchObject({ kind });
  });

  it('a refused connection is a network failure', async () => {
    await expect(getJson('http://127.0.0.1:9/api/x', okShape)).rejects.toMatchObject({ kind: 'network' });
  });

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
    await getJson(buildUrl(api(), 'service/SAbsen/getDataAbsen', 'C 01/x', 'all', '', ''), z.unknown()).catch(() => {});
    const [received] = await standin.client.log();
    expect(received).toMatchObject({ method: 'GET', path: '/api/service/SAbsen/getDataAbsen/C%2001%2Fx/all//' });
  });
});
