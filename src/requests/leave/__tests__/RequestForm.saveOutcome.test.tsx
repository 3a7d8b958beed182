import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { savedRequests } from '../../../../devserver/routes/leaveRequests';
import { createQueryClient } from '../../../app/queryClient';
import { requestLimits } from '../../../net';
import type { AlertButton } from '../../../platform/alert';
import { watchAppRequests } from '../../../testing/appRequests';
import StubScreen from '../../../testing/StubScreen';
import { alertMock, alerts, choose, FORM_SCREENS, pressSave, USER, withRequestForm } from './requestForm.fixture';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/permissions');
jest.mock('../../../platform/camera');
jest.mock('../../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('../../../platform/datePicker', () => ({ DatePickerDialog: () => null }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withRequestForm();
const requests = watchAppRequests();

const NOT_SENT = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const SEND_FAILED = 'Pengajuan gagal dikirim.';
const REFUSED = 'Terjadi Kesalahan !';

const FORMS = {
  leave: {
    ...FORM_SCREENS.leave,
    type: 'cuti_sakit',
    list: 'Cuti_list',
    listName: 'daftar cuti',
    kind: 'cuti',
  },
  overtime: {
    ...FORM_SCREENS.overtime,
    type: 'lembur_libur',
    list: 'Lembur_list',
    listName: 'daftar lembur',
    kind: 'lembur',
  },
} as const;
type FormName = keyof typeof FORMS;
const NOTE = 'Acara keluarga di Malang';

const Stack = createStackNavigator();

/** The form over a screen it was opened from, with its list registered for "Buka Daftar". */
async function open(name: FormName) {
  const form = FORMS[name];
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={createQueryClient()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: form.route }] }}
      >
        {/* No transitions: their frames would run past the test's act. */}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StubScreen} />
          <Stack.Screen name={form.route} component={form.Screen} />
          <Stack.Screen name={form.list} component={StubScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('request-form')).toBeOnTheScreen());
  return navigation;
}

/** Every field set and a photo uploaded. */
async function fill(name: FormName) {
  await choose('request-type', FORMS[name].type);
  await choose('request-atasan', 'Ya');
  await choose('request-hrd', 'Tidak');
  fireEvent.changeText(screen.getByTestId('request-note'), NOTE);
  await act(async () => {
    fireEvent(screen.getByTestId('request-photo-camera'), 'pressIn');
  });
  await waitFor(() => expect(screen.getByTestId('request-save')).toBeEnabled());
  expect(screen.queryByTestId('request-photo-uploading')).toBeNull();
}

const saves = (name: FormName) => standin.client.requestsTo(FORMS[name].save);
const stored = (name: FormName) => savedRequests().filter((request) => request.kind === FORMS[name].kind);

/** What the user has entered, as the form shows it. */
function entries() {
  return {
    type: screen.getByTestId('request-type').props.selected,
    atasan: screen.getByTestId('request-atasan').props.selected,
    hrd: screen.getByTestId('request-hrd').props.selected,
    note: screen.getByTestId('request-note').props.value,
    photo: screen.queryByTestId('request-photo-thumbnail')
      ? 'thumbnail'
      : screen.getByTestId('request-photo-name').props.children,
  };
}

function pressAlertButton(text: string) {
  const buttons = (alertMock.mock.calls.at(-1)![2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

describe('a save that gets no answer', () => {
  // form × how the answer went missing × whether the stand-in stored the request.
  it.each<[FormName, string, object, number]>([
    ['leave', 'the reply lost after the server stored it', { lose: true }, 1],
    ['leave', 'a dropped connection before anything was stored', { drop: true }, 0],
    ['leave', 'no reply within the time limit', { hang: true }, 0],
    ['overtime', 'the reply lost after the server stored it', { lose: true }, 1],
    ['overtime', 'a dropped connection before anything was stored', { drop: true }, 0],
    ['overtime', 'no reply within the time limit', { hang: true }, 0],
  ])(
    '%s, %s: says the request may have arrived, keeps everything, and sends again only when asked',
    async (name, _c, fault, kept) => {
      requestLimits.requestMs = 300;
      await standin.client.override('POST', FORMS[name].save, { ...fault, times: 1 });
      const navigation = await open(name);
      await fill(name);
      const before = entries();
      await pressSave();
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
      expect(alerts()).toEqual([
        [
          'Tidak Ada Jawaban',
          `Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa ${FORMS[name].listName} sebelum mengirim lagi.`,
        ],
      ]);
      expect((alertMock.mock.calls[0]![2] as AlertButton[]).map((b) => b.text)).toEqual(['Tutup', 'Buka Daftar']);
      await requests.settled();
      expect(await saves(name)).toHaveLength(1);
      expect(stored(name)).toHaveLength(kept);
      expect(entries()).toEqual(before);
      expect(screen.queryByTestId('loading-modal')).toBeNull();

      // The list opens over the form; back returns to the form as it was.
      pressAlertButton('Buka Daftar');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(FORMS[name].list));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(FORMS[name].route));
      expect(entries()).toEqual(before);
      expect(await saves(name)).toHaveLength(1);

      // Sending again is the user's own choice, and it sends the same request once.
      await pressSave();
      await waitFor(() => expect(alerts()).toContainEqual(['Success', expect.stringContaining('berhasil')]));
      const sent = await saves(name);
      expect(sent).toHaveLength(2);
      expect(sent[1]!.fields).toEqual(sent[0]!.fields);
      expect(stored(name)).toHaveLength(kept + 1);
    },
  );

  it('"Tutup" leaves the form as it was, and nothing more is sent', async () => {
    await standin.client.override('POST', FORMS.leave.save, { lose: true, times: 1 });
    const navigation = await open('leave');
    await fill('leave');
    const before = entries();
    await pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    pressAlertButton('Tutup');
    await requests.settled();
    expect(navigation.getCurrentRoute()?.name).toBe('Cuti_add');
    expect(entries()).toEqual(before);
    expect(await saves('leave')).toHaveLength(1);
  });
});

describe('an HTML page answering the save', () => {
  // A network's sign-in page is not the server: nothing was stored, so the request was not sent.
  it.each<[FormName, string, { status: number; body: string }, string]>([
    ['leave', 'a sign-in page under 200', { status: 200, body: '<!DOCTYPE html><title>Masuk WiFi</title>' }, NOT_SENT],
    [
      'leave',
      'a page opening with blanks and <HTML>',
      { status: 200, body: '\n  <HTML><body>Login</body></HTML>' },
      NOT_SENT,
    ],
    ['overtime', 'a sign-in page under 202', { status: 202, body: '<html><body>Login</body></html>' }, NOT_SENT],
    ['leave', 'a text that is not JSON under 200', { status: 200, body: 'Fatal error: database' }, SEND_FAILED],
    ['leave', 'an HTML fragment under 200', { status: 200, body: '<p>Fatal error</p>' }, SEND_FAILED],
    ['overtime', 'an HTML page under 500', { status: 500, body: '<!doctype html><h1>500</h1>' }, SEND_FAILED],
  ])('%s, %s: the request was not sent, and everything stays', async (name, _c, reply, said) => {
    await standin.client.override('POST', FORMS[name].save, { ...reply, contentType: 'text/html', times: 1 });
    await open(name);
    await fill(name);
    const before = entries();
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([[REFUSED, said]]));
    expect(entries()).toEqual(before);
    expect(screen.getByTestId('request-save')).toBeEnabled();
    expect(stored(name)).toEqual([]);
  });
});

describe('a refusal', () => {
  // The server's words as sent; a plain text in their place when it sends none.
  it.each<[FormName, object, string]>([
    ['leave', { status: 400, message: 'Tanggal sudah diajukan' }, 'Tanggal sudah diajukan'],
    ['overtime', { status: '400', message: ' Kuota lembur habis ' }, ' Kuota lembur habis '],
    ['leave', { status: 400 }, 'Pengajuan ditolak server.'],
    ['overtime', { status: 500 }, 'Pengajuan ditolak server.'],
    ['leave', { status: 400, message: '' }, 'Pengajuan ditolak server.'],
    ['leave', { status: 400, message: '  ' }, 'Pengajuan ditolak server.'],
    ['overtime', { status: 201, message: null }, 'Pengajuan ditolak server.'],
  ])('%s, reply %j: "Terjadi Kesalahan !" with %j, and everything stays', async (name, body, said) => {
    await standin.client.override('POST', FORMS[name].save, { status: 200, body, times: 1 });
    await open(name);
    await fill(name);
    const before = entries();
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([[REFUSED, said]]));
    expect(entries()).toEqual(before);
  });
});

describe('back during a save', () => {
  const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it.each(['leave', 'overtime'] as const)(
    '%s: stays on the form until the outcome is shown, then leaves as usual',
    async (name) => {
      await standin.client.override('POST', FORMS[name].save, { hold: 'save', passthrough: true, times: 1 });
      const navigation = await open(name);
      await fill(name);
      await pressSave();
      await standin.client.waitForHeld('save');
      // The system back, and the browser's back or the app bar's, which remove the screen.
      systemBack();
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe(FORMS[name].route);
      expect(screen.getByTestId('request-save')).toBeDisabled();
      expect(alertMock).not.toHaveBeenCalled();

      await act(async () => {
        expect(await standin.client.release('save')).toEqual({ answered: 1, closed: 0 });
        await requests.settled();
      });
      await waitFor(() => expect(alerts()).toEqual([['Success', expect.stringContaining('berhasil')]]));
      systemBack();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
      expect(stored(name)).toHaveLength(1);
    },
  );

  it('a failed save lets back go once its alert is shown', async () => {
    await standin.client.override('POST', FORMS.overtime.save, { hold: 'save', drop: true, times: 1 });
    const navigation = await open('overtime');
    await fill('overtime');
    await pressSave();
    await standin.client.waitForHeld('save');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Lembur_add');
    await act(async () => {
      await standin.client.release('save');
      await requests.settled();
    });
    await waitFor(() => expect(alerts()).toEqual([['Tidak Ada Jawaban', expect.any(String)]]));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
