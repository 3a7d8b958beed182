import { STACK_ROUTES, TAB_ROUTES } from '../routeNames';
import { stackScreens, tabScreens } from '../screens';

// Routes that still show the temporary screen. Building a screen removes its name here; nothing
// may be added.
const PENDING_STACK = [
];
const PENDING_TABS: string[] = [];

describe('routes still on the temporary screen', () => {
  it('are exactly the listed ones', () => {
    expect(STACK_ROUTES.filter((name) => name !== 'drawernavigation' && !stackScreens[name])).toEqual(PENDING_STACK);
    expect(TAB_ROUTES.filter((name) => !tabScreens[name])).toEqual(PENDING_TABS);
  });
});
