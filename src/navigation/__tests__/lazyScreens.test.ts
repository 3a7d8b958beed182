// A screen's module runs the first time its route is shown, not when the navigators load.
const mockLoaded: string[] = [];

jest.mock('../../session/SplashScreen', () => {
  mockLoaded.push('SplashScreen');
  return { __esModule: true, default: () => null };
});
jest.mock('../../home/DashboardScreen', () => {
  mockLoaded.push('Inventory');
  return { __esModule: true, default: () => null };
});
jest.mock('../../attendance/AttendanceScreen', () => {
  mockLoaded.push('Absensi');
  return { __esModule: true, default: () => null };
});
jest.mock('../../visits/OutletVisitScreen', () => {
  mockLoaded.push('ActionDetail');
  return { __esModule: true, default: () => null };
});
jest.mock('../../serverPages/ServerPageScreen', () => {
  mockLoaded.push('ServerPageScreen');
  // A new component on every call, as the real one makes.
  return { __esModule: true, serverPageScreen: jest.fn(() => () => null) };
});

type Tables = typeof import('../screens');

/** The navigators and route tables as a fresh start loads them, with no screen module run yet. */
function loadNavigators(): Tables {
  jest.resetModules();
  mockLoaded.length = 0;
  require('../StackNavigator');
  require('../BottomNavigation');
  return require('../screens') as Tables;
}

describe('screens load when first shown', () => {
  it('loading the navigators runs no screen module', () => {
    loadNavigators();
    expect(mockLoaded).toEqual([]);
  });

  it('a route’s getter loads its module once and gives the same screen each time', () => {
    const { stackScreens, tabScreens } = loadNavigators();
    const first = stackScreens.ActionDetail!();
    expect(mockLoaded).toEqual(['ActionDetail']);
    expect(stackScreens.ActionDetail!()).toBe(first);
    // The tab and the stack route of the same screen share the module.
    tabScreens.Absensi!();
    stackScreens.Absensi!();
    expect(mockLoaded).toEqual(['ActionDetail', 'Absensi']);
  });

  it('a server page member is made once, so showing it again does not remount its page', () => {
    const { stackScreens } = loadNavigators();
    const track = stackScreens.Track!();
    expect(stackScreens.Track!()).toBe(track);
    expect(stackScreens.Tagihan!()).not.toBe(track);
    expect(mockLoaded.filter((name) => name === 'ServerPageScreen')).toHaveLength(1);
  });
});
