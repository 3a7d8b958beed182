import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { credentials } from '../../app/config';
import { requestLimits } from '../../net';
import { renderScreen } from '../../testing/renderScreen';
import Training from '../TrainingScreen';
import { searchUrl, videosOf } from '../trainingApi';

const standin = withStandin();
const SEARCH = '/video-api/youtube/v3/search';
/**
 * A copy made before a test changes the shared limits object.
 */
const DEFAULT_LIMITS = { ...requestLimits };
let log: jest.SpyInstance;

beforeEach(() => {
  process.env.EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL = `${standin.url}/video-api/`;
  // Keeps expected failures out of the test output and records them for the checks on what was
  // logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL;
  // Written back into the same object, since the code that imports it holds that object and would
  // not see a new one.
  Object.assign(requestLimits, DEFAULT_LIMITS);
  log.mockRestore();
});

/**
 * The lookahead leaves out the spinner and the message, whose ids share the prefix. With no cards
 * the list is empty rather than an error.
 */
const cardTitles = () => screen.queryAllByTestId(/^training-(?!loading|message)/).map((card) => card.props.testID);

describe('training search', () => {
  it('asks the data API for the channel’s newest videos, the query fields in order', () => {
    process.env.EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL = 'https://data.example/';
    process.env.EXPO_PUBLIC_VIDEO_API_KEY = 'K'.repeat(39);
    // The space and "&" must come out as %20 and %26; a bare "&" would end the channel id and
    // start another field.
    process.env.EXPO_PUBLIC_VIDEO_CHANNEL_ID = 'UC channel&1';
    // `afterEach` removes only the base address, so these two variables are removed here even when
    // the check fails.
    try {
      expect(searchUrl()).toBe(
        `https://data.example/youtube/v3/search?key=${'K'.repeat(39)}&channelId=UC%20channel%261&part=snippet%2Cid&order=date&maxResults=30`,
      );
    } finally {
      delete process.env.EXPO_PUBLIC_VIDEO_API_KEY;
      delete process.env.EXPO_PUBLIC_VIDEO_CHANNEL_ID;
    }
  });

  // A result that cannot be played is dropped without an error, so one odd entry does not cost the
  // rest of the list.
  it.each<[string, unknown, string[]]>([
    ['a video', { id: { videoId: 'trnHandle01' }, snippet: { title: 'A' } }, ['trnHandle01']],
    ['a channel, with no video id', { id: { kind: 'youtube#channel', channelId: 'UCx' } }, []],
    ['no id at all', { snippet: { title: 'B' } }, []],
    ['an id that is not a video id', { id: { videoId: 'x"><b>' } }, []],
    ['an id of a number', { id: { videoId: 12345678901 } }, []],
    ['not a record', 'trnHandle01', []],
  ])('a result that is %s', (_case, item, ids) => {
    expect(videosOf([item]).map((video) => video.videoId)).toEqual(ids);
  });

  it('a result without a title or picture still gets its card', () => {
    expect(videosOf([{ id: { videoId: 'trnHandle01' }, snippet: { thumbnails: null } }])).toEqual([
      { videoId: 'trnHandle01', title: '', thumbnailUrl: undefined },
    ]);
  });
});

describe('training screen', () => {
  it('shows the spinner, then one card per video of the channel, in the order given', async () => {
    renderScreen('Training', Training, { otherRoutes: ['Player'] });
    expect(screen.getByTestId('training-loading')).toBeOnTheScreen();

    expect(await screen.findByText('Melor Training')).toBeOnTheScreen();
    expect(cardTitles()).toEqual([
      'training-trnHandle01',
      'training-trnDoorLck2',
      'training-trnEngsel03',
      'training-trnCctvQb04',
    ]);
    expect(screen.getByText('Cara Pemasangan Handle Pintu Quenby Seri PL-200')).toBeOnTheScreen();
    // Showing the screen once sends one search, not one for each render.
    expect(await standin.client.requestsTo(SEARCH)).toHaveLength(1);
  });

  it('a card opens the player with its video id', async () => {
    const { navigation } = renderScreen('Training', Training, { otherRoutes: ['Player'] });
    fireEvent.press(await screen.findByText('Tips Perawatan Engsel dan Kunci Pintu'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Player', params: { videoId: 'trnEngsel03' } });
  });

  it.each([
    ['no connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['no reply in time', { hang: true }, 'Tidak ada koneksi ke server'],
    ['a reply that is not JSON', { body: '<html>502</html>', contentType: 'text/html' }, 'Data tidak dapat dimuat'],
    [
      'the platform’s error reply',
      { status: 403, body: { error: { code: 403, message: 'quotaExceeded' } } },
      'Data tidak dapat dimuat',
    ],
  ])('%s ends the spinner with a message, and "Coba Lagi" loads the list', async (_case, reply, detail) => {
    requestLimits.requestMs = 300;
    await standin.client.override('GET', SEARCH, { ...reply, times: 1 });
    renderScreen('Training', Training, { otherRoutes: ['Player'] });

    expect(await screen.findByText('Video tidak dapat dimuat')).toBeOnTheScreen();
    expect(screen.getByText(detail)).toBeOnTheScreen();
    expect(screen.queryByTestId('training-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error fetching YouTube videos:', expect.any(String));
    // Nothing written to the log carries the API key.
    expect(JSON.stringify(log.mock.calls)).not.toContain(credentials.videoApiKey);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
  });

  it('an empty search says there are no videos', async () => {
    await standin.client.override('GET', SEARCH, { body: { kind: 'youtube#searchListResponse', items: [] } });
    renderScreen('Training', Training, { otherRoutes: ['Player'] });
    expect(await screen.findByText('Belum ada video training')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  it('a search with only results it cannot play says there are no videos', async () => {
    await standin.client.override('GET', SEARCH, {
      body: { items: [{ id: { kind: 'youtube#channel', channelId: 'UCx' } }] },
    });
    renderScreen('Training', Training, { otherRoutes: ['Player'] });
    expect(await screen.findByText('Belum ada video training')).toBeOnTheScreen();
  });
});
