import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { getDeviceFacts } from '../../platform/device';
import { renderScreen } from '../../testing/renderScreen';
import Login from '../LoginScreen';
import { signIn } from '../signIn';

// What the login screen still had waiting when it closed must not run on the screen that follows.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/device', () => ({
  getDeviceFacts: jest.fn(() => ({})),
  isEmulator: jest.fn(async () => false),
}));
jest.mock('../signIn', () => ({ ...jest.requireActual('../signIn'), signIn: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function pressLogin() {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), '2019030012');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'salah');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' })));
}

describe('login screen closed while a wait runs', () => {
  it.each([
    ['a refusal', { kind: 'refused', message: 'Password salah !' }],
    ['empty fields', { kind: 'empty-fields' }],
  ] as const)('the alert of %s that was still waiting never shows', async (_what, outcome) => {
    jest.mocked(signIn).mockResolvedValue(outcome);
    const { unmount } = renderScreen('Login', Login);
    await pressLogin();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the alert shows 100 ms after a refusal while the screen is open', async () => {
    jest.mocked(signIn).mockResolvedValue({ kind: 'refused', message: 'Password salah !' });
    renderScreen('Login', Login);
    await pressLogin();
    act(() => jest.advanceTimersByTime(99));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenCalledWith('Terjadi Kesalahan !', 'Password salah !');
  });

  it('the device facts are not read after the screen closed', () => {
    const { unmount } = renderScreen('Login', Login);
    act(() => jest.advanceTimersByTime(1999));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(getDeviceFacts).not.toHaveBeenCalled();
  });
});
