import { setCurrentUser, type CurrentUser } from '../session/currentUser';
import { withAppStandin } from './appStandin';

/**
 * The stand-in for the tests of one file, with the app's requests pointed at it, `user` signed in
 * before each test and signed out after, and the app's developer log kept out of the output.
 */
export function withSignedInStandin(user: Partial<CurrentUser>) {
  const standin = withAppStandin();
  beforeEach(() => {
    setCurrentUser(user);
  });
  afterEach(() => {
    setCurrentUser({ user: '', username: '' });
  });
  return standin;
}

/** The params of a screen reached by its address in the browser, which name no employee. */
export const WITHOUT_EMPLOYEE: [string, { username: string } | undefined][] = [
  ['without params', undefined],
  ['with an empty username', { username: '' }],
];
