/*
 * Reads claim details and then fetches the photo URLs they contain, to show that the record is
 * open while its pictures need the image credential.
 */
import { createStandin } from '../server';
import { imageCredential } from './claimDetails';

const { app } = createStandin();

describe('claim details and their photos', () => {
  it.each([
    ['503', 'BBM', ['foto', 'foto_struk']],
    ['511', 'TRAVEL', ['foto']],
    ['512', 'HOTEL', ['foto']],
    ['520', 'MAKAN', ['foto']],
  ])('claim %s (%s) answers one record whose photos load only with the credential', async (id, jenis, photos) => {
    const reply = (await (await app.request(`http://standin.test/api/reimburse/apiDetails/${id}`)).json()) as Record<
      string,
      string
    >[];
    expect(reply).toEqual([expect.objectContaining({ jenis, lat: expect.any(String), long: expect.any(String) })]);
    for (const field of photos) {
      const url = reply[0]![field]!;
      // The URL starts with the origin of the details request, so it leads back to this same app.
      expect(url).toMatch(/^http:\/\/standin\.test\/web\/assets\/reimburse\/.+\.png$/);
      expect((await app.request(url)).status).toBe(401);
      // The header is compared as a whole, so the right credential behind a `Bearer` prefix is
      // still refused.
      expect((await app.request(url, { headers: { Authorization: `Bearer ${imageCredential()}` } })).status).toBe(401);
      const picture = await app.request(url, { headers: { Authorization: imageCredential() } });
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // Byte 0 of the PNG signature is not ASCII; bytes 1 to 3 spell the name.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  it('an unknown id answers an empty array', async () => {
    // An unknown claim is not an error here: the reply is an empty list rather than a 404.
    expect(await (await app.request('/api/reimburse/apiDetails/1')).json()).toEqual([]);
  });
});
