/*
 * Checks where the quick-menu sheet's top edge rests after a drag, using plain numbers and no
 * rendered sheet. Positions grow downwards from the window's top, so a larger `top` is a lower
 * sheet.
 */
import { closedTop, dragTop, openTop, releaseTop } from '../quickMenu';

describe('release rule', () => {
  const H = 800;

  it.each([
    ['exactly 200 below the middle stays open', 600, 400],
    ['just past 200 below the middle closes', 600.5, 800],
    ['at the middle stays open', 400, 400],
    ['above the middle returns to the middle', 120, 400],
    ['far above the window returns to the middle', -900, 400],
    ['below the window closes', 1000, 800],
  ])('%s', (_label, top, rest) => {
    expect(releaseTop(top, H)).toBe(rest);
  });

  it.each([640, 892, 1333])('follows the window height %d', (height) => {
    // At height 892 the middle is 446: a release at 646 goes back to 446, one at 647 goes to 892.
    expect(releaseTop(height / 2 + 200, height)).toBe(height / 2);
    expect(releaseTop(height / 2 + 201, height)).toBe(height);
    expect(openTop(height)).toBe(height / 2);
    expect(closedTop(height)).toBe(height);
  });

  it('an upward drag of any length from open ends at the middle', () => {
    // The longest drag gives 400 - 2000 = -1600, which still rests at 400.
    for (const up of [1, 50, 399, 400, 2000]) {
      expect(releaseTop(dragTop(openTop(H), -up), H)).toBe(openTop(H));
    }
  });

  it('the sheet follows the finger from where the drag started', () => {
    expect(dragTop(400, 150)).toBe(550);
    expect(dragTop(800, -300)).toBe(500);
  });
});
