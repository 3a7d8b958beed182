import { STACK_ROUTES, TAB_ROUTES } from '../routeNames';
import { stackScreens, tabScreens } from '../screens';

// The PDF library reaches for its native module as it is imported.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

// A getter that names a missing export hands the navigator undefined, which only fails when the
// route is opened; resolving each one here finds that first.
describe('every route has its screen', () => {
  it.each([...STACK_ROUTES])('stack route %s', (name) => {
    expect(stackScreens[name]()).toBeTruthy();
  });

  it.each([...TAB_ROUTES])('tab %s', (name) => {
    expect(tabScreens[name]()).toBeTruthy();
  });
});
