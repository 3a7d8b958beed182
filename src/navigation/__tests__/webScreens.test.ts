import { SERVER_PAGES } from '../../serverPages/pageTable';
import * as phoneDrawer from '../drawerScreens';
import * as webDrawer from '../drawerScreens.web';
import { STACK_ROUTES, TAB_ROUTES, type ScreenGetter } from '../routeNames';
import * as phone from '../screens';
import * as web from '../screens.web';

// The PDF library reaches for its native module as it is imported.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

/** What a web getter shows once its chunk is in: a chunk's screen, or a screen bundled with the start. */
const shown = (getter: ScreenGetter) =>
  'load' in getter ? (getter as { load: () => Promise<unknown> }).load() : getter();

// The web preview's table names each route's module again, as an import() the bundler splits on:
// each must give the screen the phone's table gives.
describe('the web route table gives the phone table’s screens', () => {
  it.each([...STACK_ROUTES])('stack route %s', async (name) => {
    const screen = await shown(web.stackScreens[name]);
    if (name in SERVER_PAGES) {
      // A server-page member is made per table; it is the same member of the same page.
      expect((screen as { displayName?: string }).displayName).toBe(`ServerPage(${name})`);
      expect(phone.stackScreens[name]().displayName).toBe(`ServerPage(${name})`);
    } else {
      expect(screen).toBe(phone.stackScreens[name]());
    }
  });

  it.each([...TAB_ROUTES])('tab %s', async (name) => {
    expect(await shown(webDrawer.tabScreens[name])).toBe(phoneDrawer.tabScreens[name]());
  });

  it('the drawer’s panel', async () => {
    expect(await shown(webDrawer.drawerPanel)).toBe(phoneDrawer.drawerPanel());
  });

  it('the splash is drawn from the start, without a chunk', () => {
    expect('load' in web.stackScreens.SplashScreen).toBe(false);
    expect(web.stackScreens.SplashScreen()).toBe(phone.stackScreens.SplashScreen());
  });
});
