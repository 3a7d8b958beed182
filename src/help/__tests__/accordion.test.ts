/*
 * Runs lists of actions through the accordion reducer with no component rendered. Small builders
 * make the actions, a fold applies them from the initial state, and the three panels are written
 * as one short string, so a table can name a whole state at a glance. A separate loop checks the
 * state after each step, and the last test compares a full panel record, because the short string
 * leaves the video id out.
 */
import {
  accordionReducer,
  initialAccordion,
  type AccordionAction,
  type AccordionState,
  type PanelState,
} from '../accordion';

const IDS = ['tvPullLever', 'tvSmartHome', 'tvQuenbyCtv'] as const;
const toggle = (panel: 0 | 1 | 2): AccordionAction => ({ type: 'toggle', panel, videoId: IDS[panel] });
/**
 * Carries no video id: the player uses the one that the opening toggle stored in the panel.
 */
const play = (panel: 0 | 1 | 2): AccordionAction => ({ type: 'play', panel });
const playing = (panel: 0 | 1 | 2): AccordionAction => ({ type: 'playerState', panel, state: 'playing' });

/**
 * Only the final state comes back. For example [toggle(0), play(0)] passes through 'o c c' and
 * ends at 'oP* c c'.
 */
const run = (actions: AccordionAction[]) => actions.reduce<AccordionState>(accordionReducer, initialAccordion);
/** Each panel as o (open) or c (closed), P when it holds a player, with * while its spinner shows. */
const shape = (state: AccordionState) =>
  state
    .map(
      (panel: PanelState) =>
        `${panel.collapsed ? 'c' : 'o'}${panel.play ? 'P' : ''}${panel.play && panel.loading ? '*' : ''}`,
    )
    .join(' ');

describe('tutorial panels', () => {
  it.each<[string, AccordionAction[], string]>([
    ['all closed at the start', [], 'c c c'],
    ['a row opens its panel', [toggle(0)], 'o c c'],
    ['"Putar Video" shows the player with its spinner', [toggle(0), play(0)], 'oP* c c'],
    ['"playing" ends the spinner', [toggle(0), play(0), playing(0)], 'oP c c'],
    ['"paused" ends it too', [toggle(0), play(0), { type: 'playerState', panel: 0, state: 'paused' }], 'oP c c'],
    [
      'opening another panel closes the first and stops its player',
      [toggle(0), play(0), playing(0), toggle(1)],
      'c o c',
    ],
    ['the other panel then plays alone', [toggle(0), play(0), toggle(1), play(1)], 'c oP* c'],
    ['closing a panel by its own row stops its player', [toggle(2), play(2), playing(2), toggle(2)], 'c c c'],
    ['reopening it shows "Putar Video" again', [toggle(2), play(2), toggle(2), toggle(2)], 'c c o'],
    ['"Putar Video" of a closed panel does nothing', [toggle(0), play(1)], 'o c c'],
    ['a report from a panel without a player changes nothing', [toggle(0), playing(0)], 'o c c'],
  ])('%s', (_case, actions, expected) => {
    expect(shape(run(actions))).toBe(expected);
  });

  it('never holds more than one player, whatever the presses', () => {
    // Goes through all three panels and back to the first, so each switch happens while another
    // panel holds a player.
    const actions: AccordionAction[] = [toggle(0), play(0), toggle(1), play(1), toggle(2), play(2), toggle(0), play(0)];
    let state = initialAccordion;
    for (const action of actions) {
      state = accordionReducer(state, action);
      // The expected count is 1 when some panel plays and 0 otherwise, so this fails exactly when
      // two or more play.
      expect(state.filter((panel) => panel.play)).toHaveLength(state.some((panel) => panel.play) ? 1 : 0);
      expect(state.filter((panel) => !panel.collapsed).length).toBeLessThanOrEqual(1);
    }
  });

  it('a row gives its panel the item’s video and the spinner again', () => {
    // Opens panel 1, plays it, ends its spinner, closes it and opens it again. `loading` must be
    // true once more although nothing plays yet, which `shape` would not show.
    const state = run([toggle(1), play(1), playing(1), toggle(1), toggle(1)]);
    expect(state[1]).toEqual({ collapsed: false, videoId: 'tvSmartHome', play: false, loading: true });
  });
});
