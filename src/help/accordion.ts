/** One panel of the tutorial. */
export type PanelState = {
  collapsed: boolean;
  /** The video the panel's player plays. */
  videoId: string | null;
  /** The panel shows its player (true) or its "Putar Video" button. */
  play: boolean;
  /** The spinner above the player, until the player reports "playing" or "paused". */
  loading: boolean;
};

export type PanelIndex = 0 | 1 | 2;
export type AccordionState = readonly [PanelState, PanelState, PanelState];

export type AccordionAction =
  /** The item's row was pressed. */
  | { type: 'toggle'; panel: PanelIndex; videoId: string }
  /** "Putar Video" was pressed. */
  | { type: 'play'; panel: PanelIndex }
  /** The panel's player reported a state. */
  | { type: 'playerState'; panel: PanelIndex; state: 'playing' | 'paused' };

const CLOSED: PanelState = { collapsed: true, videoId: null, play: false, loading: true };

export const initialAccordion: AccordionState = [CLOSED, CLOSED, CLOSED];

function update(state: AccordionState, change: (panel: PanelState, index: PanelIndex) => PanelState): AccordionState {
  return [change(state[0], 0), change(state[1], 1), change(state[2], 2)];
}

/**
 * The tutorial's panels. At most one is open and at most one holds a player: opening or closing a
 * panel closes the others and stops their players, and a panel that closes stops its own player,
 * so no video plays on, with its sound, where it cannot be seen.
 */
export function accordionReducer(state: AccordionState, action: AccordionAction): AccordionState {
  switch (action.type) {
    case 'toggle':
      return update(state, (panel, index) => {
        if (index !== action.panel) return { ...panel, collapsed: true, play: false };
        const collapsed = !panel.collapsed;
        return { collapsed, videoId: action.videoId, loading: true, play: collapsed ? false : panel.play };
      });
    case 'play':
      // Only an open panel shows the button.
      if (state[action.panel].collapsed) return state;
      return update(state, (panel, index) => (index === action.panel ? { ...panel, play: true } : panel));
    case 'playerState':
      if (!state[action.panel].play || !state[action.panel].loading) return state;
      return update(state, (panel, index) => (index === action.panel ? { ...panel, loading: false } : panel));
  }
}
