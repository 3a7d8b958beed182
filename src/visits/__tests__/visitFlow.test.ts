/*
 * Checks the order in which the visit flow drives its effects when a press runs its course:
 * selfie, position, upload, post, alert, delayed reload. The fakes append to one log, so a test
 * can compare the whole sequence, and single effects are swapped to make a step fail or stall.
 * Several tests press the same flow twice, because what it keeps between presses, above all the
 * selfie and the uploaded file, depends on how the first press ended.
 */
import { RequestFailure } from '../../net';
import type { CapturedPhoto } from '../../platform/capture';
import { createVisitFlow, type RecordFix, type VisitFlowEffects } from '../visitFlow';
import type { VisitReply } from '../visitDetail';
import { CHECK_IN, CHECK_OUT, PHOTO } from './visitFlow.fixture';

const AT_STORE: RecordFix = { latitude: -7.2477, longitude: 112.7716, mocked: false };

type Step = string;

/** Fake effects that write what the flow does into one log, in order. */
function fakes(over: Partial<VisitFlowEffects> = {}) {
  const log: Step[] = [];
  let mounted = true;
  // Holds the fields of each post made through the default fake; a test that replaces `post` has
  // to look at its own mock instead.
  const posts: [string, string][][] = [];
  const fx: VisitFlowEffects = {
    takeSelfie: jest.fn(async () => {
      log.push('selfie');
      return PHOTO;
    }),
    discardPhoto: jest.fn(() => log.push('discard')),
    freshFix: jest.fn(async () => {
      log.push('fix');
      return AT_STORE;
    }),
    upload: jest.fn(async () => {
      log.push('upload');
      return { name: 'assets/uploads/absensi/1.jpg', uploaded: true };
    }),
    post: jest.fn(async (fields: [string, string][]): Promise<VisitReply> => {
      log.push('post');
      posts.push(fields);
      return { status: '200', message: 'Tersimpan' };
    }),
    alert: jest.fn((title: string, message: string) => log.push(`alert ${title} | ${message}`)),
    wait: jest.fn(async (ms: number) => {
      log.push(`wait ${ms}`);
    }),
    reload: jest.fn(async () => {
      log.push('reload');
    }),
    // The server does not hold the step unless a test says so.
    recheck: jest.fn(async () => {
      log.push('recheck');
      return { act: 'Check-in', checkin: '-', checkout: '-' };
    }),
    setBusy: jest.fn((busy: boolean) => log.push(busy ? 'busy' : 'idle')),
    keepReport: jest.fn((text: string) => log.push(`keep ${text}`)),
    checkedIn: jest.fn(() => log.push('checked in')),
    // Spread after this line, `over` wins over every default. A replaced effect loses its logging
    // too, unless the replacement writes to the log itself.
    isMounted: () => mounted,
    ...over,
  };
  return {
    fx,
    log,
    posts,
    unmount: () => {
      mounted = false;
    },
  };
}

const field = (fields: [string, string][], name: string) => fields.find(([n]) => n === name)?.[1];

describe('before the selfie', () => {
  it('a check-out without a report is refused at once: no selfie, no loading view', async () => {
    const { fx, log } = fakes();
    await createVisitFlow(fx).press({ ...CHECK_OUT, keterangan: '' });
    // The log holds the alert alone, without 'busy', so the check for a report comes before the
    // loading view and the camera.
    expect(log).toEqual(['alert Terjadi Kesalahan ! | Silahkan Isi Keterangan untuk melakukan Check-Out']);
  });

  it('a second press while one runs does nothing', async () => {
    // Starts as a stub and is set to the resolver once the flow asks for a selfie, which lets the
    // test decide when the camera returns.
    let answer: (photo: CapturedPhoto | null) => void = () => {};
    const { fx } = fakes({ takeSelfie: () => new Promise((resolve) => (answer = resolve)) });
    const flow = createVisitFlow(fx);
    const first = flow.press(CHECK_IN);
    // Awaiting this works only because the press is dropped: had it asked for a selfie too, it
    // would wait for a photo that hasn't been delivered yet.
    await flow.press(CHECK_IN);
    answer(PHOTO);
    await first;
    expect(fx.post).toHaveBeenCalledTimes(1);
  });

  it('no selfie ends the loading view and sends nothing', async () => {
    const { fx, log } = fakes({ takeSelfie: async () => null });
    await createVisitFlow(fx).press(CHECK_IN);
    expect(log).toEqual(['busy', 'idle']);
  });
});

describe('the position', () => {
  it('is a fix taken after the selfie, and it is the one posted', async () => {
    // Differs from AT_STORE in both coordinates, so posting the default position would be noticed.
    const moved = { latitude: -7.5123, longitude: 112.5021, mocked: false };
    const { fx, log, posts } = fakes({
      freshFix: async () => {
        log.push('fix');
        return moved;
      },
    });
    await createVisitFlow(fx).press(CHECK_OUT);
    // 'fix' comes after 'selfie', so the position belongs to the moment of sending. The photo is
    // discarded before that, yet a later press can still reuse it, as the next test shows.
    expect(log.slice(0, 6)).toEqual(['busy', 'selfie', 'discard', 'fix', 'upload', 'post']);
    expect(field(posts[0]!, 'lat')).toBe('-7.5123');
    expect(field(posts[0]!, 'lng')).toBe('112.5021');
  });

  it('without one: "GPS lokasi anda tidak terdeteksi", nothing sent; the next press reuses the selfie', async () => {
    // The first call fails and later ones succeed, so one flow passes through both outcomes.
    const freshFix = jest
      .fn()
      .mockRejectedValueOnce(new Error('No position within 35000 ms'))
      .mockResolvedValue(AT_STORE);
    const { fx, log } = fakes({ freshFix });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const flow = createVisitFlow(fx);

    await flow.press(CHECK_IN);
    expect(log).toEqual([
      'busy',
      'selfie',
      'discard',
      'alert Terjadi Kesalahan ! | GPS lokasi anda tidak terdeteksi',
      'idle',
    ]);

    await flow.press(CHECK_IN);
    expect(fx.takeSelfie).toHaveBeenCalledTimes(1);
    // Two fixes against one selfie: the photo survives the failure, while the position is asked
    // for again at each press.
    expect(freshFix).toHaveBeenCalledTimes(2);
    expect(fx.post).toHaveBeenCalledTimes(1);
    jest.mocked(console.log).mockRestore();
  });
});

describe('the reply', () => {
  // The last two columns: the band turns to the check-out; the typed report is put back.
  it.each([
    ['a check-in answered 200', CHECK_IN, { status: '200', message: 'Tersimpan' }, 'Success !', true, false],
    ['a check-in answered without a status', CHECK_IN, { message: 'Tersimpan' }, 'Success !', true, false],
    ['a check-in answered "400"', CHECK_IN, { status: '400', message: 'Sudah' }, 'Terjadi Kesalahan !', false, false],
    ['a check-out answered 201', CHECK_OUT, { status: 201, message: 'Tersimpan' }, 'Success !', false, false],
    ['a check-out answered 500', CHECK_OUT, { status: 500, message: 'Error' }, 'Terjadi Kesalahan !', false, true],
  ])('%s: its alert, the reload 2000 ms later, then a new selfie', async (_label, press, reply, title, band, keep) => {
    const { fx, log } = fakes({
      post: async () => {
        log.push('post');
        return reply;
      },
    });
    const flow = createVisitFlow(fx);
    await flow.press(press);

    // The expected tail is assembled from the flags. For the check-out answered 500 it is the
    // alert with 'Error', 'wait 2000', 'reload', 'keep Stok aman', 'idle': the report is put back
    // after the reload, which could otherwise replace it.
    expect(log.slice(log.indexOf('post') + 1)).toEqual([
      `alert ${title} | ${reply.message}`,
      ...(band ? ['checked in'] : []),
      'wait 2000',
      'reload',
      ...(keep ? ['keep Stok aman'] : []),
      'idle',
    ]);

    // Any reply in the table, a refusal included, uses up the selfie, so the second press has to
    // take a new one.
    await flow.press(press);
    expect(fx.takeSelfie).toHaveBeenCalledTimes(2);
  });

  it.each([['a sign-in page', new RequestFailure('page'), 'Tidak ada koneksi ke server']])(
    '%s: a clear message and no reload; the next press sends the same stored photo',
    async (_label, error, text) => {
      // The first post is answered by a sign-in page and the next one goes through, so the second
      // call shows what was kept.
      const post = jest.fn().mockRejectedValueOnce(error).mockResolvedValue({ status: '200', message: 'Tersimpan' });
      const { fx, log } = fakes({ post });
      const flow = createVisitFlow(fx);

      await flow.press(CHECK_IN);
      expect(log.slice(-2)).toEqual([expect.stringContaining(text), 'idle']);
      expect(fx.reload).not.toHaveBeenCalled();

      await flow.press(CHECK_IN);
      expect(fx.takeSelfie).toHaveBeenCalledTimes(1);
      // The upload had succeeded, so its stored name is kept along with the selfie and nothing is
      // uploaded twice.
      expect(fx.upload).toHaveBeenCalledTimes(1);
      expect(field(post.mock.calls[1]![0], 'file')).toBe('assets/uploads/absensi/1.jpg');
    },
  );

  it('a failed upload posts the fallback name; after no reply the retry uploads again', async () => {
    // `uploaded: false` doesn't stop the post, which goes out with the fallback name. It does mark
    // the file as not stored, so the retry uploads again instead of repeating
    // './assets/orang.png'.
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ name: './assets/orang.png', uploaded: false })
      .mockResolvedValue({ name: 'assets/uploads/absensi/2.jpg', uploaded: true });
    const post = jest.fn().mockRejectedValueOnce(new RequestFailure('network')).mockResolvedValue({ status: '200' });
    const { fx } = fakes({ upload, post });
    const flow = createVisitFlow(fx);
    await flow.press(CHECK_IN);
    // The earlier post got no reply, so this press first reads the default `recheck`, which still
    // offers the check-in, and only then sends.
    await flow.press(CHECK_IN);
    expect(post.mock.calls.map(([fields]) => field(fields, 'file'))).toEqual([
      './assets/orang.png',
      'assets/uploads/absensi/2.jpg',
    ]);
  });

  it('a selfie kept for a check-in is not used for a check-out', async () => {
    const post = jest.fn().mockRejectedValueOnce(new RequestFailure('network')).mockResolvedValue({ status: '200' });
    const { fx } = fakes({ post });
    const flow = createVisitFlow(fx);
    await flow.press(CHECK_IN);
    // Same flow, other step: the kept photo is tied to the check-in, so a second selfie is taken.
    await flow.press(CHECK_OUT);
    expect(fx.takeSelfie).toHaveBeenCalledTimes(2);
  });

  it('a screen closed during the wait is not reloaded nor touched', async () => {
    // `faked` is used inside its own initializer, which works because `wait` runs later, during
    // the press.
    const faked = fakes({
      wait: async () => {
        faked.unmount();
      },
    });
    await createVisitFlow(faked.fx).press(CHECK_IN);
    expect(faked.fx.reload).not.toHaveBeenCalled();
    // Not even 'idle' may follow, since `setBusy` would touch a screen that is gone.
    expect(faked.log[faked.log.length - 1]).toBe('checked in');
  });
});
