import { withStandin } from '../../devserver/testing';
import { endpoints } from '../app/endpoints';
import { setCurrentUser, type CurrentUser } from '../session/currentUser';

/**
 * The stand-in for the tests of one file, with the app's requests pointed at it, `user` signed in
 * before each test and signed out after, and the app's developer log kept out of the output.
 */
export function withSignedInStandin(user: Partial<CurrentUser>) {
  const standin = withStandin();
  beforeEach(() => {
    endpoints.endPoint = `${standin.url}/api/`;
    setCurrentUser(user);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setCurrentUser({ user: '', username: '' });
    jest.mocked(console.log).mockRestore();
  });
  return standin;
}

/** The params of a screen reached by its address in the browser, which name no employee. */
export const WITHOUT_EMPLOYEE: [string, { username: string } | undefined][] = [
  ['without params', undefined],
  ['with an empty username', { username: '' }],
];
