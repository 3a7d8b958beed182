/*
 * Renders the switch hook on a harness engine and checks that the shown text follows the engine's
 * state, including a change the user did not make.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTrackingSwitch } from '../useTrackingSwitch';
import { createHarness, fixAt, settle } from './harness';

function SwitchLine({ engine }: { engine: ReturnType<typeof createHarness>['engine'] }) {
  return <Text>{useTrackingSwitch(engine) ? 'on' : 'off'}</Text>;
}

// The task's runs wait for the test: only the steps the test starts take fixes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the switch as a screen sees it', () => {
  it('follows the switch, and a mocked fix turns it off', async () => {
    const h = createHarness({ Username: '2019030012' });
    render(<SwitchLine engine={h.engine} />);
    expect(screen.getByText('off')).toBeTruthy();

    await act(() => h.engine.toggleSwitch(true));
    expect(screen.getByText('on')).toBeTruthy();

    // Switching on has already started a step that took the standing fix, so this mocked one goes
    // to the step below, which stops tracking.
    h.queueFix(fixAt(-7.3, 112.7, true));
    await act(async () => {
      await h.engine.initLocation();
      await settle();
    });
    expect(screen.getByText('off')).toBeTruthy();
  });
});
