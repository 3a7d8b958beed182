/** What a screen says when the position it took is mocked (a fake-GPS app): nothing is sent. */
export const FAKE_GPS = {
  title: 'Fake GPS Terdeteksi',
  message: 'Silahkan nonaktifkan aplikasi fake GPS untuk mendapatkan lokasi yang akurat.',
};
