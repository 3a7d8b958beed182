/*
 * Pins mapMinHeight: the tab's height less 200, held between 0 and 180, so 300 gives 100 and 150
 * gives 0; an unmeasured tab gives 180.
 */
import { mapMinHeight } from '../LiveTab';

describe("the map's least height on the outlet visit", () => {
  it.each([
    ['before the tab is measured', null, 180],
    ['a tall tab', 788, 180],
    ['just room for both', 380, 180],
    ['a short tab: the map gives the panel its room', 300, 100],
    ['the keyboard up in a 350 window', 246, 46],
    ['shorter than the panel alone', 150, 0],
  ])('%s', (_case, tabHeight, expected) => {
    expect(mapMinHeight(tabHeight)).toBe(expected);
  });
});
