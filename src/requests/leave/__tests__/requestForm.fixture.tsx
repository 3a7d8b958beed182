import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLimits } from '../../../net';
import { showAlert } from '../../../platform/alert';
import { takeShot } from '../../../platform/camera';
import { setCurrentUser } from '../../../session/currentUser';
import CutiAdd from '../LeaveFormScreen';
import LemburAdd from '../OvertimeFormScreen';
import { withAppStandin } from '../../../testing/appStandin';
import { numberedShots } from '../../../testing/shots';

/**
 * The leave and overtime forms' tests share this. Each file still mocks the alert, permissions and
 * camera itself: the mocks must be hoisted there.
 */

export const USER = '2019030012';
export const PREFIX = 'content://com.tavrinostel.provider/external_files/Pictures/images/';
// 1 by 1 JPEGs' first and last bytes: enough for the stand-in, and told apart in its log.
export const JPEGS = ['/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==', '/9j/4AAQSkZJRgABAgAAAQABAAD/2Q=='];

/** The two forms: their screen, route and save address. */
export const FORM_SCREENS = {
  leave: { Screen: CutiAdd, route: 'Cuti_add', save: `/api/cuti/apiSaveNew/${USER}` },
  overtime: { Screen: LemburAdd, route: 'Lembur_add', save: `/api/lembur/apiSaveNew/${USER}` },
} as const;

export const alertMock = jest.mocked(showAlert);

/**
 * The stand-in and, before each test, the employee signed in and a granted camera whose n-th
 * capture is `cuti-n.jpg`, the JPEGs in turn.
 */
export function withRequestForm() {
  const standin = withAppStandin(['api']);
  const realLimits = { ...requestLimits };
  beforeEach(() => {
    setCurrentUser({ user: USER });
    const { resetPermissions, setPermission } = jest.requireMock<
      typeof import('../../../platform/__mocks__/permissions')
    >('../../../platform/permissions');
    resetPermissions();
    setPermission('camera', 'granted');
    alertMock.mockReset();
    jest
      .mocked(takeShot)
      .mockReset()
      .mockImplementation(
        numberedShots(
          (n) => `${PREFIX}cuti-${n}.jpg`,
          (n) => JPEGS[(n - 1) % 2]!,
        ),
      );
  });
  afterEach(() => {
    Object.assign(requestLimits, realLimits);
    setCurrentUser({ user: '' });
  });
  return standin;
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

export async function choose(testID: string, value: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
}

export async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-save'));
  });
}
