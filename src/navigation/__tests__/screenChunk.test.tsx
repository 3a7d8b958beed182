/*
 * Follows a chunked screen from its first showing through the wait to either the screen or the
 * failure notice. Most of it rests on a loader whose promises the test settles itself, so each
 * stage can be inspected before the next one starts. A fetch that fails and a screen that throws
 * are kept apart: the first offers a retry in place, the second must reach an error boundary
 * further up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import { chunk } from '../screenChunk';

/** A chunk fetch the test answers by hand: each call is one request for the chunk. */
function heldFetches() {
  type Module = { default: ComponentType };
  // Kept in the order of the requests: the first fetch is calls[0] and a retry is calls[1].
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in `calls` as soon as load has been
  // called.
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const Orders = () => <Text>Daftar pesanan</Text>;

describe('a screen in a chunk of its own', () => {
  it('is fetched when first shown, waits with a spinner, and is one screen for every showing', async () => {
    const { load, calls } = heldFetches();
    const getter = chunk(load);
    expect(load).not.toHaveBeenCalled();
    // The getter must give one and the same component; a new one each time would make React
    // unmount the screen and start again.
    expect(getter()).toBe(getter());

    const Screen = getter();
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async act lets the promise's follow-up work and the redraw finish before the next check.
    await act(async () => calls[0]!.resolve({ default: Orders }));
    expect(screen.getByText('Daftar pesanan')).toBeTruthy();

    // Later showings (the route opened again) draw at once and ask for nothing more.
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // `screen` looks at the latest render only, so the two come from the second tree. Nothing is
    // awaited in between, which shows that they draw without a wait.
    expect(screen.getAllByText('Daftar pesanan')).toHaveLength(2);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names the export it takes', async () => {
    // The default export is a decoy: taking it instead of Travel would resolve to another
    // component.
    const getter = chunk(async () => ({ Travel: Orders, default: () => null }), 'Travel');
    await expect(getter.load()).resolves.toBe(Orders);
  });

  it('a failed fetch is told as no connection, and the retry fetches again and shows the screen', async () => {
    const { load, calls } = heldFetches();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = chunk(load)();
    render(<Screen />);
    await act(async () => calls[0]!.reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));

    // The second request is still open after the press, so the spinner has to be back before
    // calls[1] is answered.
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve({ default: Orders }));
    expect(screen.getByText('Daftar pesanan')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    warn.mockRestore();
    error.mockRestore();
  });

  it('an error of the screen itself is not told as no connection: it goes on up', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    // An error boundary has to be a class. This one swaps in a fallback text and records what it
    // caught, standing for whatever lies above the chunked screen.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(thrown: unknown) {
        caught.push(thrown);
      }
      render() {
        return this.state.failed ? <Text>Aplikasi berhenti</Text> : this.props.children;
      }
    }
    // The load itself succeeds and the throw comes while rendering, so the error belongs to the
    // screen and not to the fetch.
    const Broken = () => {
      throw new TypeError('rows is undefined');
    };
    const Screen = chunk(async () => ({ default: Broken }))();
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('Aplikasi berhenti')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // A single entry with the original message shows that the error came up once and was not
    // replaced on the way.
    expect(caught).toEqual([new TypeError('rows is undefined')]);
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });
});
