import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Override } from '../../../../devserver/overrides';
import { credentials } from '../../../app/config';
import { requestLimits } from '../../../net';
import type { AlertButton } from '../../../platform/alert';
import type { DrawingSurfaceProps } from '../../../platform/drawingSurface';
import { watchAppRequests } from '../../../testing/appRequests';
import { alertMock, alerts, answer, openSketch, press, reportBy, UPLOAD, withSiteSketch } from './siteSketch.fixture';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The surface stands in as a button: each press is one finished stroke of the drawing.
const mockSurface = { next: '' };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockSurface` is read on a press, long after it has been assigned.
jest.mock('../../../platform/drawingSurface', () => {
  const { Pressable: Press } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DrawingSurface: ({ onStroke, testID }: DrawingSurfaceProps) => (
      <Press testID={testID} onPress={() => onStroke(mockSurface.next)} />
    ),
  };
});

const standin = withSiteSketch();
const requests = watchAppRequests();

const REPORT = reportBy('Budi Santoso');
/**
 * The employee's name is the last path segment, so the blank in 'Budi Santoso' has to arrive as
 * %20 for the overrides and counts to match.
 */
const SAVE = `/api/supervisi/apiSave/2019030012/${credentials.supervisionSaveSegment}/Budi%20Santoso`;
const DRAWING = 'data:image/png;base64,iVBORw0KGgoAAAA';
const NO_ANSWER = [
  'Tidak Ada Jawaban',
  'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar supervisi sebelum mengirim lagi.',
];
/**
 * Unlike `NO_ANSWER`, this text does not send the user to the list: the report did not get
 * through, so trying again cannot store it twice.
 */
const NOT_SENT = ['Failed', 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.'];

beforeEach(() => {
  mockSurface.next = DRAWING;
});

const open = () => openSketch(REPORT, ['drawernavigation', 'Supervisi']);

const sent = async () => ({
  uploads: await standin.client.requestsTo(UPLOAD),
  saves: await standin.client.requestsTo(SAVE),
});

describe('a sketch save without an answer', () => {
  it.each<[string, Override]>([
    ['the reply is lost after the report was stored', { lose: true }],
    ['the connection drops', { drop: true }],
    ['no reply within the time limit', { hang: true }],
  ])(
    '%s: "Tidak Ada Jawaban", the drawing stays, the list opens over it and only "Simpan" sends again',
    async (_case, override) => {
      // Shortened so that the hanging case meets its limit after 300 ms; the fixture puts the real
      // limits back after each test.
      requestLimits.requestMs = 300;
      await standin.client.override('POST', SAVE, { ...override, times: 1 });
      const { navigation } = open();
      fireEvent.press(screen.getByTestId('sketch-surface'));
      await press('sketch-save');
      await waitFor(() => expect(alerts()).toEqual([NO_ANSWER]));
      expect((alertMock.mock.calls[0]![2] as AlertButton[]).map((b) => b.text)).toEqual(['Tutup', 'Buka Daftar']);
      expect(navigation.getCurrentRoute()?.name).toBe('Sketch');
      expect(screen.queryByTestId('saving-cover')).toBeNull();
      // Waiting for the requests to settle gives an unwanted automatic retry the time to show up
      // in the counts.
      await requests.settled();
      let { uploads, saves } = await sent();
      expect([uploads.length, saves.length]).toEqual([1, 1]);

      await answer('Tidak Ada Jawaban', 'Buka Daftar');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Supervisi'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: REPORT.employee_id });
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sketch'));
      await requests.settled();
      // Counted again after the trip to the list and back: neither opening it nor returning may
      // send anything.
      ({ uploads, saves } = await sent());
      expect([uploads.length, saves.length]).toEqual([1, 1]);

      // The same drawing under the same name, without a new stroke.
      await press('sketch-save');
      await waitFor(() => expect(alerts()).toContainEqual(['Success', 'Data Supervisi tersimpan']));
      ({ uploads, saves } = await sent());
      // Both uploads are compared with the first one; equal fields mean the same picture and the
      // same file name.
      expect(uploads.map((u) => u.fields)).toEqual([uploads[0]!.fields, uploads[0]!.fields]);
      expect(saves).toHaveLength(2);
      expect(saves[1]!.fields).toEqual(saves[0]!.fields);
    },
  );
});

describe('the body of a success status to the sketch save', () => {
  // The status alone does not decide: an HTML page counts as not sent, even after leading blanks
  // or in capitals, while an empty body or JSON counts as stored.
  it.each<[string, Override, string[]]>([
    ['a sign-in page', { status: 200, body: '<!DOCTYPE html><html><body>Login</body></html>' }, NOT_SENT],
    ['a page after blanks', { status: 200, body: '  \n<HTML><body>portal</body></HTML>' }, NOT_SENT],
    ['an empty body', { status: 200, body: '' }, ['Success', 'Data Supervisi tersimpan']],
    ['JSON', { status: 201, body: { status: 200 } }, ['Success', 'Data Supervisi tersimpan']],
  ])('%s: %j', async (_case, reply, said) => {
    await standin.client.override('POST', SAVE, { ...reply, times: 1 });
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('sketch-surface'));
    await press('sketch-save');
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(navigation.getCurrentRoute()?.name).toBe('Sketch');
    // Compares by reference, which works because the table rows hold the `NOT_SENT` array itself.
    if (said === NOT_SENT) {
      // The drawing is kept: the next "Simpan" sends it without a new stroke.
      await press('sketch-save');
      await waitFor(() => expect(alerts()).toContainEqual(['Success', 'Data Supervisi tersimpan']));
      expect((await sent()).saves).toHaveLength(2);
    } else {
      // A stored report must have gone out exactly once.
      expect((await sent()).saves).toHaveLength(1);
    }
  });
});

describe('the sketch upload answered by a sign-in page', () => {
  it('says there is no connection, sends no report, and the next "Simpan" uploads and sends once', async () => {
    // Here the page answers the upload, so the save that would follow it must not start.
    await standin.client.override('POST', UPLOAD, {
      status: 200,
      body: '<!DOCTYPE html><title>Login</title>',
      times: 1,
    });
    open();
    fireEvent.press(screen.getByTestId('sketch-surface'));
    await press('sketch-save');
    await waitFor(() => expect(alerts()).toEqual([NOT_SENT]));
    await requests.settled();
    expect((await sent()).saves).toHaveLength(0);

    await press('sketch-save');
    await waitFor(() => expect(alerts()).toContainEqual(['Success', 'Data Supervisi tersimpan']));
    const { uploads, saves } = await sent();
    // Two uploads for one report: the first got the page, the second was stored and followed by
    // the single save.
    expect([uploads.length, saves.length]).toEqual([2, 1]);
  });
});
