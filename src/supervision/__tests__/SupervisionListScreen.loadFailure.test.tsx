/*
 * Runs the supervision list against each fault from listLoadFaults and watches its two separate
 * requests, one for the caption's count and one for the rows. A first load that fails must show a
 * notice and no number, one retry must bring back both, and a failed reload must leave both as
 * they were. Request totals tell the tests when a step is over, so the numbers depend on how many
 * requests each action sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { listLoadFaults } from '../../testing/loadFaults';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { LIST, openList, USER } from './supervision.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withSignedInStandin({ user: USER });
const SERVER_TEXT = 'Data supervisi tidak dapat dimuat. Silahkan coba lagi.';
const FAULTS = listLoadFaults(SERVER_TEXT);

const open = () => openList({ username: USER });

/**
 * The first text in a row is the project name, which stands for the row in the comparisons.
 */
const titles = () =>
  screen.queryAllByTestId('supervision-row').map((row) => within(row).getAllByText(/.*/)[0]!.props.children);
const caption = () => screen.getAllByTestId('supervision-caption')[0]!.props.children;

/** The stand-in's own reports: what a good load must show. */
async function standinTitles(): Promise<string[]> {
  const reply = (await (await fetch(`${standin.url}${LIST}`)).json()) as { nama_proyek: string }[];
  // The fetch above was logged as well; the reset clears it, so the later totals start from zero.
  // It has to run before a test sets its override.
  await standin.client.reset();
  // With an empty list the comparisons of rows would pass without showing anything.
  expect(reply.length).toBeGreaterThan(0);
  return reply.map((record) => record.nama_proyek);
}

/** Both requests of the screen (the count and the list) have been answered. */
async function answered(requests: number) {
  // The log shows that requests arrived, not that the screen has dealt with them, so the end of
  // the spinner is awaited too.
  await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByTestId('supervision-loading')).toBeNull());
}

describe.each(FAULTS)('supervision list, a first load that meets %s', (_fault, fault, message) => {
  it('ends the spinner with the notice; the caption claims no number', async () => {
    // Count and list each send a request, so two faults are needed for both to fail.
    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    open();
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    expect(screen.queryByTestId('supervision-loading')).toBeNull();
    expect(titles()).toEqual([]);
    await answered(2);
    // A failed first count is null, which gives the caption without brackets; a 0 here would claim
    // that there are no reports.
    expect(caption()).toBe('List Data');
  });

  it('one "Coba Lagi" brings the rows and their count', async () => {
    const expected = await standinTitles();
    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    open();
    fireEvent.press(await screen.findByText('Coba Lagi', {}, { timeout: 5000 }));
    await waitFor(() => expect(titles()).toEqual(expected));
    await waitFor(() => expect(caption()).toBe(`List Data (${expected.length})`));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // Two failed requests and two from the single press make four: the retry button reloads the
    // count along with the rows.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(4);
  });

  it('a failed reload, on a return or a pull, keeps the rows and the count without a notice', async () => {
    const expected = await standinTitles();
    const { navigation } = open();
    await answered(2);
    await waitFor(() => expect(caption()).toBe(`List Data (${expected.length})`));

    // Three faults cover the two requests of the return and the one of the pull, which reloads the
    // list but not the count. The totals therefore go from 2 to 4 to 5.
    await standin.client.override('GET', LIST, { ...fault, times: 3 });
    fireEvent.press(screen.getAllByTestId('supervision-row')[0]!);
    act(() => navigation.goBack());
    await answered(4);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(5);
    // The pull is over only when refreshing is false again; checking earlier could miss a change
    // made by the failed reply.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    expect(titles()).toEqual(expected);
    expect(caption()).toBe(`List Data (${expected.length})`);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
