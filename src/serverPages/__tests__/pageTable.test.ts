/*
 * Checks the address kunjunganPage builds from the base address, the employee number and the mode.
 */
import { endpoints } from '../../app/endpoints';
import { kunjunganPage } from '../pageTable';

describe('the visit page family', () => {
  // The base address is read from endpoints at each call, so setting it here takes effect although
  // pageTable is already imported.
  beforeEach(() => {
    endpoints.endPoint = 'https://api.tavrin.co.id/';
  });

  it.each([
    ['2019030012', 'kunjungan', 'service/attach/kunjungan/2019030012/kunjungan'],
    ['2019030012', 'LaporanSellout', 'service/attach/kunjungan/2019030012/LaporanSellout'],
    ['2019030012', 'stock', 'service/attach/kunjungan/2019030012/stock'],
    // An employee number is one segment, whatever it holds; none keeps its empty segment.
    ['2019/03', 'kunjungan', 'service/attach/kunjungan/2019%2F03/kunjungan'],
    ['', 'kunjungan', 'service/attach/kunjungan//kunjungan'],
  ] as const)('%j, %s', (user, mode, path) => {
    expect(kunjunganPage(user, mode)).toBe(`https://api.tavrin.co.id/${path}`);
  });
});
