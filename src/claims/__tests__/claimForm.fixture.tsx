import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetSavedClaims } from '../../../devserver/routes/claimSave';
import { requestLimits } from '../../net';
import { showAlert, type AlertButton } from '../../platform/alert';
import { reencodeJpeg, takeShot } from '../../platform/camera';
import { setCurrentUser } from '../../session/currentUser';
import StubScreen from '../../testing/StubScreen';
import { withAppStandin } from '../../testing/appStandin';
import { numberedShots } from '../../testing/shots';

/**
 * The claim forms' tests share this. Each file still mocks the alert, permissions, location and
 * camera itself: the mocks must be hoisted there.
 */

export const USER = '2019030012';
export const UPLOAD = '/api/upload_rn_new.php';
// A 1 by 1 JPEG's first and last bytes are enough for the stand-in.
export const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
export const STORED_NAME = /^assets\/uploads\/reimburse\/\d{14}_\d+\.jpg$/;
export const HERE = { latitude: -7.265232, longitude: 112.742515 };

export const alertMock = jest.mocked(showAlert);

/**
 * The stand-in and, before each test, no saved claims, a granted camera whose n-th capture is
 * `file:///shot-n.jpg`, and tracking on with a fresh stored fix (`storedFix`, by default at HERE).
 * `signedIn` signs the employee in for each test.
 */
export function withClaimForm(options: { signedIn?: boolean; storedFix?: () => unknown } = {}) {
  const standin = withAppStandin(['api']);
  const realLimits = { ...requestLimits };
  const storedFix = options.storedFix ?? (() => ({ coords: { ...HERE, accuracy: 10 }, timestamp: Date.now() }));

  beforeEach(async () => {
    resetSavedClaims();
    const { resetPermissions, setPermission } =
      jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
    resetPermissions();
    setPermission('camera', 'granted');
    if (options.signedIn) setCurrentUser({ user: USER });
    alertMock.mockReset();
    jest
      .mocked(takeShot)
      .mockReset()
      .mockImplementation(numberedShots((n) => `file:///shot-${n}.jpg`));
    jest.mocked(reencodeJpeg).mockReset().mockResolvedValue(JPEG);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['isTrackEnabled', 'true'],
      ['locationData', JSON.stringify(storedFix())],
    ]);
  });
  afterEach(() => {
    Object.assign(requestLimits, realLimits);
    if (options.signedIn) setCurrentUser({ user: '' });
  });
  return standin;
}

const Stack = createStackNavigator();

/** The claim road as it stands when the form opens: claims list, chooser, form. */
export function openClaimForm(route: string, component: ComponentType, params: object = { username: USER }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Reimburse' }, { name: 'AddReimburse' }, { name: route, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reimburse" component={StubScreen} />
        <Stack.Screen name="AddReimburse" component={StubScreen} />
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

/** Presses a button of the alert with this title. */
export async function answer(title: string, button = 'OK') {
  const call = alertMock.mock.calls.find(([shown]) => shown === title);
  const found = (call?.[2] as AlertButton[] | undefined)?.find((b) => b.text === button);
  if (!found) throw new Error(`No alert "${title}" with the button "${button}"`);
  await act(async () => found.onPress?.());
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
