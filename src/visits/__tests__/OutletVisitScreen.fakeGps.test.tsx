/*
 * Presses the visit screen's button twice, at check-in and again at check-out, to show what a
 * mocked position does. The first press gets a fake fix, which must end in the fake GPS alert with
 * no request sent. The second gets a genuine fix and must send the selfie already taken. The
 * request log is cleared once the screen has loaded, so the counts cover only the two presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { takeShot } from '../../platform/camera';
import { getCurrentFix } from '../../platform/location';
import { VISIT_POST_FIX } from '../outletVisit';
import {
  actionButton,
  alerts,
  checkedInBefore,
  fixAt as fix,
  open,
  press,
  UPLOAD,
  VALIDATE,
  withOutletVisit,
} from './outletVisit.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('../../platform/map');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The map's fix at opening is genuine; the record's own fix is what a test sets.
const { standin, delays } = withOutletVisit({ camera: true });
const takeShotMock = jest.mocked(takeShot);
const fixMock = jest.mocked(getCurrentFix);

describe.each([
  ['check-in', 'Check-in', 'masuk', 'Check-In di Toko Sumber Rejeki berhasil disimpan', 'Check-out'],
  ['check-out', 'Check-out', 'keluar', 'Check-Out di Toko Sumber Rejeki berhasil disimpan', 'Selesai'],
])('a mocked position at the %s', (_step, title, param, saved, next) => {
  it('is named as fake GPS and nothing is uploaded or posted; a genuine fix next time goes with the same selfie', async () => {
    // The check-in has to be stored before the screen opens, because the first detail load decides
    // the button's label.
    if (param === 'keluar') await checkedInBefore();
    open();
    await waitFor(() => expect(actionButton()).toHaveTextContent(title, { exact: true }), { timeout: 4000 });
    // A check-out with an empty report is refused before any selfie, so the fix would never be
    // asked for.
    if (param === 'keluar') fireEvent.changeText(screen.getByTestId('visit-report'), 'Stok aman');
    await standin.client.clearLog();
    // Compared by reference: only a call passing the VISIT_POST_FIX object itself gets the fake
    // position.
    fixMock.mockImplementation(async (options) => fix(options === VISIT_POST_FIX));

    await press();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Fake GPS Terdeteksi', 'Silahkan nonaktifkan aplikasi fake GPS untuk mendapatkan lokasi yang akurat.'],
      ]),
    );
    // The attempt must be over before the empty lists below mean anything.
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    expect(fixMock).toHaveBeenLastCalledWith(VISIT_POST_FIX);
    expect(await standin.client.requestsTo(UPLOAD)).toEqual([]);
    expect(await standin.client.requestsTo(VALIDATE)).toEqual([]);

    fixMock.mockResolvedValue(fix(false));
    await press();
    await waitFor(() => expect(alerts()[1]).toEqual(['Success !', saved]));
    // One shot for two presses: the refused attempt kept its selfie.
    expect(takeShotMock).toHaveBeenCalledTimes(1);
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(1);
    const posts = await standin.client.requestsTo(VALIDATE);
    expect(posts).toHaveLength(1);
    expect(Object.fromEntries(posts[0]!.fields)).toMatchObject({ param, lat: '-7.2477', lng: '112.7716' });
    // Runs out the wait before the reload, which brings the next label: after a check-in,
    // "Check-out".
    await delays.elapse(2000);
    await waitFor(() => expect(actionButton()).toHaveTextContent(next, { exact: true }));
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
  });
});
