/*
 * Renders the target chooser and the sell-in list against the `standin` server. The chooser tests
 * follow a press to the route and params it opens, and one of them runs both screens in a real
 * stack to see that each opening loads. The list tests follow replies to the drawn lines, through
 * reloads, a dropped connection and replies without rows. The list is opened with another
 * employee's `username`, while the expected path holds the current user.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { createQueryClient } from '../../app/queryClient';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Pencapaian from '../AchievementScreen';
import Target from '../TargetScreen';

// Only `isLoaded` is replaced, so icons do not wait for a font; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const USER = '2019030012';
/**
 * Matches the path from `getSellIn`, where the user stands between `targets` and `sell_in`.
 */
const SELL_IN = `/api/service/product/targets/${USER}/sell_in`;
/**
 * The default normalizer of the text queries trims and collapses blanks. Returning the text
 * unchanged makes the blanks count, as in "Tanggal  :    2024-03-01".
 */
const asIs = { normalizer: (text: string) => text };
const Stack = createStackNavigator();

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('target chooser', () => {
  it('shows its bar and the two cards', () => {
    renderScreen('Target', Target, { params: { username: USER } });
    expect(screen.getByText('Target & Realisasi')).toBeOnTheScreen();
    expect(screen.getByText('Silahkan Pilih Aksi Report Data')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sell In' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sell Out' })).toBeOnTheScreen();
  });

  it.each([
    ['Sell In', 'Pencapaian'],
    ['Sell Out', 'Target_Detail'],
  ])('"%s" opens %s with the current user', (card, route) => {
    // The param names a different employee than `USER`, so the check of the opened route's params
    // shows which of the two the chooser hands on.
    const { navigation } = renderScreen('Target', Target, {
      params: { username: '2018070031' },
      otherRoutes: ['Pencapaian', 'Target_Detail'],
    });
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
  });

  it('each press on "Sell In" opens a fresh list that loads on opening', async () => {
    // Both real screens share one stack and one query client, so rows cached by the first opening
    // are still at hand for the second. The request count shows that the second opening asks the
    // server all the same.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Target" component={Target} />
            <Stack.Screen name="Pencapaian" component={Pencapaian} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // `opening` is also the expected total of requests: 1 after the first press, 2 after the
    // second.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Sell In' }));
      expect(await screen.findByText('Rp. 85.000.000')).toBeOnTheScreen();
      expect(await standin.client.requestsTo(SELL_IN)).toHaveLength(opening);
      act(() => navigation.goBack());
    }
    // Going back has removed each opened list, so only the chooser is left in the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Target']);
  });
});

describe('sell-in list', () => {
  function open() {
    return renderScreen('Pencapaian', Pencapaian, { params: { username: '2018070031' }, otherRoutes: ['Target'] });
  }

  it('shows the loading view, then one row of five lines per target, values as received', async () => {
    // The rows mix numbers, texts and `null` in the same fields, so a conversion or a number
    // format added on the way would show in the lines.
    await standin.client.override('GET', SELL_IN, {
      delayMs: 200,
      body: [
        {
          tgl: '2024-03-01',
          target_value: 90000000,
          month: 3,
          year: '2024',
          pencapaian: '61.200.000',
          data_pencapaian: '68.00%',
        },
        {
          tgl: '2024-04-01',
          target_value: '95.000.000',
          month: '04',
          year: 2024,
          pencapaian: 0,
          data_pencapaian: null,
        },
      ],
    });
    open();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();

    expect(await screen.findByText('Rp. 90000000')).toBeOnTheScreen();
    expect(screen.getByText('Sell In Data')).toBeOnTheScreen();
    for (const line of [
      'Tanggal  :    2024-03-01',
      'Total Pencapaian Bulan : 3 - 2024',
      'PENJUALAN  :  61.200.000',
      'PENCAPAIAN : 68.00%',
      'Rp. 95.000.000',
      'Total Pencapaian Bulan : 04 - 2024',
      'PENJUALAN  :  0',
      'PENCAPAIAN : ',
    ]) {
      // `asIs` is needed here: "PENCAPAIAN : " for the `null` value ends in a blank that trimming
      // would remove. The sales of 0 appear as "0" and not as a missing value.
      expect(screen.getByText(line, asIs)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('sell-in-row')).toHaveLength(2);
    // The request names the current user, not the param.
    expect(await standin.client.requestsTo(SELL_IN)).toHaveLength(1);
  });

  it('reloads each time it shows again; a failed reload keeps the rows', async () => {
    const { navigation } = open();
    await screen.findByText('Rp. 85.000.000');

    // The list stays in the stack beneath `Target`, so `goBack` shows the same list again instead
    // of opening a new one.
    act(() => navigation.navigate('Target'));
    await standin.client.override('GET', SELL_IN, { passthrough: true, delayMs: 300, times: 1 });
    act(() => navigation.goBack());
    expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
    await screen.findByText('Rp. 85.000.000');

    // Set before the return, since showing the list again is what sends the request.
    await standin.client.override('GET', SELL_IN, { drop: true });
    act(() => navigation.navigate('Target'));
    act(() => navigation.goBack());
    // The opening, the delayed reload and the dropped one make 3.
    await waitFor(async () => expect(await standin.client.requestsTo(SELL_IN)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // Six is the number of targets the server holds for this user, so the figure has to follow if
    // its data changes.
    expect(screen.getAllByTestId('sell-in-row')).toHaveLength(6);
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('a reply that is no list shows no rows and a message', async () => {
    // The 404 is a field of the body; the override sets no HTTP status. The reply is turned down
    // because `sellInReply` expects an array.
    await standin.client.override('GET', SELL_IN, { body: { status: 404, message: 'Jenis target tidak dikenal' } });
    open();
    expect(await screen.findByText('Data target tidak dapat ditampilkan. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sell-in-row')).toHaveLength(0);
  });

  it('an empty list shows the bar alone', async () => {
    await standin.client.override('GET', SELL_IN, { body: [] });
    open();
    expect(await screen.findByText('Sell In Data')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sell-in-row')).toHaveLength(0);
    // An empty array is a valid list, so no message appears, in contrast to the error object
    // above.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });
});
