import { withStandin } from '../../devserver/testing';
import { endpoints } from '../app/endpoints';

/** The settings that point parts of the app at a server, and where each part lies on the stand-in. */
const BASES = {
  api: ['EXPO_PUBLIC_API_BASE_URL', '/api/'],
  web: ['EXPO_PUBLIC_WEB_BASE_URL', '/web/'],
} as const;

/**
 * The stand-in for the tests of one file, with the app's requests (and the settings named in
 * `bases`) pointed at it before each test, and the app's developer log kept out of the output.
 */
export function withAppStandin(bases: (keyof typeof BASES)[] = []) {
  const standin = withStandin();
  beforeEach(() => {
    endpoints.endPoint = `${standin.url}/api/`;
    for (const base of bases) process.env[BASES[base][0]] = `${standin.url}${BASES[base][1]}`;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.mocked(console.log).mockRestore();
  });
  afterAll(() => {
    for (const base of bases) delete process.env[BASES[base][0]];
  });
  return standin;
}
