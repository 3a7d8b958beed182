import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';

/** The server page tests share this: the page talks to no stand-in, only its address is read. */

export const API = 'https://api.tavrin.co.id/';
export const USER = '2019030012';
export const PAGE = 'server-page';

/** Before each test, the app's server is API and USER is signed in. */
export function withPageUser() {
  beforeEach(() => {
    endpoints.endPoint = API;
    setCurrentUser({ user: USER });
  });
}
