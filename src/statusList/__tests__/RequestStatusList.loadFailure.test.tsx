import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { listLoadFaults, NO_CONNECTION } from '../../testing/loadFaults';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { REQUEST_STATUS_MEMBERS, type RequestStatusMember } from '../requestStatusMembers';
import { ALL, caption, notices, openMember, page, rowTitles } from './statusList.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = '2019030012';
const standin = withSignedInStandin({ user: USER, username: USER });
const TABS = ['pending', 'approved', 'rejected'] as const;

/** The two members, each with its list's path and the subject its notice names. */
const MEMBERS: [string, RequestStatusMember, string, string][] = [
  ['claims list', REQUEST_STATUS_MEMBERS.Reimburse, `/api/reimburse/listReimburseDetail/${USER}`, 'Data reimburse'],
  ['overtime list', REQUEST_STATUS_MEMBERS.Lembur_list, `/api/lembur/listCutiDetail/${USER}`, 'Data lembur'],
];

/** Each way a load can fail, with what the notice says (`null`: the server's text for the subject). */
const FAULTS = listLoadFaults(null, [
  ['every list and caption null', { body: { DataPending: null, txtPending: null } }],
]);

function open(member: RequestStatusMember) {
  return openMember(member, { username: USER }, ['Reimburse_details', 'AddReimburse', 'Lembur_details', 'Lembur_add']);
}

/** Waits for the app bar and every tab's page (the pages beside the selected one come a moment later). */
async function shown() {
  await screen.findByTestId('request-add', {}, { timeout: 5000 });
  for (const tab of TABS) await screen.findByTestId(`request-page-${tab}`, ALL);
}

const captions = () => TABS.map(caption);

/** What the stand-in itself answers for the list: the content a good load must show. */
async function standinReply(path: string) {
  const reply = (await (await fetch(`${standin.url}${path}`)).json()) as Record<string, unknown>;
  // The fetch above went to the same server the screen uses. The reset keeps it out of the request
  // log, so later counts such as "two requests" hold the screen's loads alone.
  await standin.client.reset();
  const titles = (key: string) => (reply[key] as { jenis: string }[]).map((row) => row.jenis);
  // Guards the comparisons made with this result: with an empty pending list, a screen that drew
  // nothing would match it.
  expect(titles('DataPending')).not.toEqual([]);
  return {
    rows: [titles('DataPending'), titles('DataApprove'), titles('DataReject')],
    captions: [reply.txtPending, reply.txtsetuju, reply.txtditolak],
  };
}

/** Loads again as the user would: a pull where the list has one, else a return to the screen. */
async function reload(member: RequestStatusMember, navigation: ReturnType<typeof open>['navigation'], path: string) {
  // Counted before the reload is set off, so the wait at the end is for one request more: after a
  // single opening load this is 1 and the wait is for 2.
  const before = (await standin.client.requestsTo(path)).length;
  if (member.pullToRefresh) {
    const control = within(page('pending')).UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
  } else {
    // Leaving and coming back gives the list focus again, which is what makes it reload. The
    // target only has to be another registered route.
    act(() => navigation.navigate('Lembur_add', {}));
    act(() => navigation.goBack());
  }
  await waitFor(async () => expect(await standin.client.requestsTo(path)).toHaveLength(before + 1));
}

describe.each(MEMBERS)('%s', (_name, member, path, subject) => {
  describe.each(FAULTS)('a first load that meets %s', (_fault, fault, text) => {
    // A fault without a text of its own falls back to the sentence built from the subject, for
    // example "Data lembur tidak dapat dimuat. Silahkan coba lagi."
    const message = text ?? `${subject} tidak dapat dimuat. Silahkan coba lagi.`;

    it('shows the notice in every tab under plain titles, no rows and no "(0)"', async () => {
      await standin.client.override('GET', path, { ...fault, times: 1 });
      open(member);
      await shown();
      expect(notices()).toHaveLength(TABS.length);
      for (const tab of TABS) {
        expect(within(page(tab)).getByText(message, ALL)).toBeTruthy();
        expect(rowTitles(tab)).toEqual([]);
      }
      expect(captions()).toEqual(['Menunggu', 'Disetujui', 'Ditolak']);
      expect(screen.queryByText(/\(0\)/, ALL)).toBeNull();
    });

    it('"Coba Lagi" loads again and shows the rows and captions of the reply', async () => {
      // Must come before the override: this fetch goes to the same path and would use up the
      // fault, which is good for one request.
      const expected = await standinReply(path);
      await standin.client.override('GET', path, { ...fault, times: 1 });
      open(member);
      await shown();
      // The retry's reply comes a moment late, so its loading view can be seen.
      await standin.client.override('GET', path, { passthrough: true, delayMs: 300, times: 1 });
      fireEvent.press(within(page('pending')).getByText('Coba Lagi'));
      expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
      await shown();
      expect(TABS.map(rowTitles)).toEqual(expected.rows);
      expect(captions()).toEqual(expected.captions);
      expect(notices()).toHaveLength(0);
      // The failed opening load and the retry; neither the notice nor the press may set off
      // another.
      expect(await standin.client.requestsTo(path)).toHaveLength(2);
    });

    it('a failed reload keeps the rows and the captions, without a notice', async () => {
      const expected = await standinReply(path);
      const { navigation } = open(member);
      await shown();
      expect(TABS.map(rowTitles)).toEqual(expected.rows);

      // Set only now, so the opening load succeeds and there are rows to keep when the next one
      // fails.
      await standin.client.override('GET', path, { ...fault, times: 1 });
      await reload(member, navigation, path);
      await shown();
      expect(TABS.map(rowTitles)).toEqual(expected.rows);
      expect(captions()).toEqual(expected.captions);
      expect(notices()).toHaveLength(0);
    });
  });

  it('a failed retry shows the notice again, and the next retry the rows', async () => {
    const expected = await standinReply(path);
    await standin.client.override('GET', path, { drop: true, times: 2 });
    open(member);
    await shown();
    fireEvent.press(within(page('pending')).getByText('Coba Lagi'));
    // The notice looks the same before and after the retry, so the request count is what tells
    // that the second load was really sent.
    await waitFor(async () => expect(await standin.client.requestsTo(path)).toHaveLength(2));
    await shown();
    expect(within(page('pending')).getByText(NO_CONNECTION, ALL)).toBeTruthy();

    fireEvent.press(within(page('pending')).getByText('Coba Lagi'));
    await waitFor(() => expect(rowTitles('pending')).toEqual(expected.rows[0]));
    expect(notices()).toHaveLength(0);
  });

  it.each([
    ['an HTTP 500 whose body holds the lists', { status: 500 }],
    ['one list alone', { only: 'DataApprove' }],
  ])('a reply with %s is shown, not a failure', async (_label, how) => {
    const reply = (await (await fetch(`${standin.url}${path}`)).json()) as Record<string, unknown>;
    // The second case sends an object holding `DataApprove` and nothing else, so the other lists
    // and all captions are missing, and it still has to count as a reply.
    const body = 'only' in how ? { [how.only]: reply[how.only] } : reply;
    await standin.client.override('GET', path, { status: 'status' in how ? how.status : 200, body });
    open(member);
    await shown();
    expect(notices()).toHaveLength(0);
    const approved = (reply.DataApprove as { jenis: string }[]).map((row) => row.jenis);
    expect(approved).not.toEqual([]);
    expect(rowTitles('approved')).toEqual(approved);
  });
});
