/*
 * Exercises the visit flow when a post's outcome is unknown: no reply, an unreadable reply, or a
 * sign-in page answering the upload. The flow then reads the visit detail again to learn whether
 * the server holds the step, and that answer decides between reporting success, offering a retry
 * and admitting that nothing is known. Each test scripts the reads in order, presses the flow or
 * an alert button, and compares the shared log of effects. The central rule is that a step is not
 * sent again until a read has shown it absent.
 */
import { RequestFailure } from '../../net';
import type { AlertButton } from '../../platform/alert.types';
import { recordedStepTime } from '../outletVisit';
import { createVisitFlow, type VisitFlowEffects } from '../visitFlow';
import type { VisitView } from '../visitDetail';
import { CHECK_IN, CHECK_OUT, PHOTO } from './visitFlow.fixture';

const STORED = 'assets/uploads/absensi/1.jpg';

type Seen = Pick<VisitView, 'act' | 'checkin' | 'checkout'>;
/**
 * '-' stands for a time that is not there. `act` names the step offered next, so 'Check-in' here
 * means nothing has been recorded yet.
 */
const BEFORE_CHECK_IN: Seen = { act: 'Check-in', checkin: '-', checkout: '-' };
const CHECKED_IN: Seen = { act: 'Check-out', checkin: '09:47:12', checkout: '-' };
const CHECKED_OUT: Seen = { act: 'Selesai', checkin: '09:47:12', checkout: '10:15:40' };

/** Fakes whose post gets no answer; each read of the detail gives the next of `reads` (null: the read failed). */
function fakes(reads: (Seen | null)[], post: VisitFlowEffects['post'] = lost) {
  const log: string[] = [];
  const alerts: { title: string; message: string; buttons?: AlertButton[] }[] = [];
  // `isMounted` reads this variable at each call, so `unmount` takes effect in the middle of a
  // running flow.
  let mounted = true;
  const fx: VisitFlowEffects = {
    takeSelfie: jest.fn(async () => PHOTO),
    discardPhoto: () => {},
    freshFix: async () => ({ latitude: -7.2477, longitude: 112.7716, mocked: false }),
    upload: jest.fn(async () => {
      log.push('upload');
      return { name: STORED, uploaded: true };
    }),
    post: jest.fn(async (fields) => {
      // The entry is written before the outcome is known, so a lost post also shows up, as 'post
      // masuk' or 'post keluar'.
      log.push(`post ${fields.find(([name]) => name === 'param')?.[1]}`);
      return post(fields);
    }),
    alert: (title, message, buttons) => {
      log.push(`alert ${title}`);
      alerts.push({ title, message, buttons });
    },
    wait: async (ms) => {
      // Records the delay without spending it, so 'wait 2000' in a log costs no real time.
      log.push(`wait ${ms}`);
    },
    reload: jest.fn(async () => {
      log.push('reload');
    }),
    recheck: jest.fn(async () => {
      log.push('recheck');
      // Running out of scripted reads throws, which differs from null: null is a read that failed,
      // while this marks a read the test did not expect.
      if (reads.length === 0) throw new Error('no read left in the test');
      return reads.shift()!;
    }),
    setBusy: (busy) => log.push(busy ? 'busy' : 'idle'),
    keepReport: (text) => log.push(`keep ${text}`),
    checkedIn: () => log.push('checked in'),
    isMounted: () => mounted,
  };
  /** Presses the last alert's button of that text and waits for what it starts. */
  const choose = async (text: string) => {
    const button = alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text);
    if (!button?.onPress) throw new Error(`no button "${text}" on the last alert`);
    // `onPress` hands back nothing to await, so the flow it starts is given time by `flush`
    // instead.
    button.onPress();
    await flush();
  };
  return {
    fx,
    log,
    alerts,
    choose,
    unmount: () => {
      mounted = false;
    },
  };
}

/**
 * `Promise<never>` fits the type of `post` because this function does not resolve; it rejects as a
 * network failure.
 */
async function lost(): Promise<never> {
  throw new RequestFailure('network', 'no reply within 20000 ms');
}

/** Lets a flow started from an alert button run to its end; every fake answers at once. */
async function flush() {
  // Each pass lets queued promise callbacks run once. Twenty must cover the longest chain of
  // awaits a button starts; a longer flow would be cut short and its last log entries would be
  // absent.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const buttonTexts = (alert?: { buttons?: AlertButton[] }) => alert?.buttons?.map((b) => b.text);

describe('whether the server holds the step, from a fresh detail', () => {
  // Two conditions must both hold: `act` has moved past the step, and the step's own time is
  // readable. With act 'Check-out' and checkin '09:47:12' a 'masuk' gives '09:47:12'; the same act
  // with '-' gives null, and so does the time while act is still 'Check-in'. A closed visit still
  // answers 'masuk' with the check-in's time, not the check-out's 10:15:40.
  it.each([
    ['a check-in: the button moved on and the time shows', CHECKED_IN, 'masuk', '09:47:12'],
    ['a check-in: still offered', BEFORE_CHECK_IN, 'masuk', null],
    ['a check-in: moved on without a time', { act: 'Check-out', checkin: '-', checkout: '-' }, 'masuk', null],
    ['a check-in: a time while still offered', { act: 'Check-in', checkin: '09:47:12', checkout: '-' }, 'masuk', null],
    ['a check-in: no action known', { act: '-', checkin: '09:47:12', checkout: '-' }, 'masuk', null],
    ['a check-in, with the visit already closed', CHECKED_OUT, 'masuk', '09:47:12'],
    ['a check-out: done and the time shows', CHECKED_OUT, 'keluar', '10:15:40'],
    ['a check-out: still offered', CHECKED_IN, 'keluar', null],
    ['a check-out: an empty time', { act: 'Selesai', checkin: '09:47:12', checkout: ' ' }, 'keluar', null],
  ] as const)('%s', (_label, seen, param, time) => {
    expect(recordedStepTime(seen, param)).toBe(time);
  });
});

describe('a post that gets no answer', () => {
  // The last column holds the extra log entry: a check-in found stored also calls `checkedIn`, a
  // check-out does not.
  it.each([
    ['check-in', CHECK_IN, CHECKED_IN, 'Check-in Anda sudah tercatat pukul 09:47:12.', ['checked in']],
    ['check-out', CHECK_OUT, CHECKED_OUT, 'Check-out Anda sudah tercatat pukul 10:15:40.', []],
  ])(
    '%s the server holds: read at once, said recorded as a success, nothing sent again',
    async (_l, press, seen, message, band) => {
      // One scripted read is enough, because the flow finds the step stored at the first attempt.
      const { fx, log, alerts } = fakes([seen]);
      const flow = createVisitFlow(fx);
      await flow.press(press);

      // The log is cut at the first post, so the steps before it don't matter here. No 'wait 2000'
      // and no 'reload' may follow, unlike after an ordinary reply.
      expect(log.slice(log.findIndex((step) => step.startsWith('post')))).toEqual([
        expect.stringMatching(/^post /),
        'recheck',
        'alert Success !',
        ...band,
        'idle',
      ]);
      expect(alerts).toEqual([{ title: 'Success !', message, buttons: undefined }]);
      expect(fx.reload).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['not JSON', new RequestFailure('not-json', '34 characters that are not JSON')],
    ['of another shape', new RequestFailure('shape', 'status: Invalid input')],
  ])('a reply %s is read first like no answer: a held check-in is said recorded', async (_l, failure) => {
    // Replaces the default `lost` with a reply that came but could not be understood. The server
    // may have stored the step all the same, so the flow has to read before it claims anything.
    const { fx, log, alerts } = fakes([CHECKED_IN], async () => {
      throw failure;
    });
    await createVisitFlow(fx).press(CHECK_IN);
    expect(log).toContain('recheck');
    expect(alerts).toEqual([
      { title: 'Success !', message: 'Check-in Anda sudah tercatat pukul 09:47:12.', buttons: undefined },
    ]);
    expect(fx.post).toHaveBeenCalledTimes(1);
  });

  it('a check-in not on the server offers "Coba Lagi", which reads again and sends once with the same photo', async () => {
    // Two reads are needed: one right after the lost post, and one more when "Coba Lagi" is
    // pressed, since the step may have been stored in between.
    const { fx, log, alerts, choose } = fakes([BEFORE_CHECK_IN, BEFORE_CHECK_IN], lostOnce());
    await createVisitFlow(fx).press(CHECK_IN);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Terjadi Kesalahan !',
      message: 'Tidak ada jawaban dari server. Check-in belum tercatat, silahkan coba lagi.',
    });
    expect(buttonTexts(alerts[0])).toEqual(['Tutup', 'Coba Lagi']);
    expect(fx.post).toHaveBeenCalledTimes(1);

    // Emptied so that the comparison below starts with the retry alone.
    log.length = 0;
    await choose('Coba Lagi');
    expect(log).toEqual([
      'busy',
      'recheck',
      'post masuk',
      'alert Success !',
      'checked in',
      'wait 2000',
      'reload',
      'idle',
    ]);
    // Counted over both attempts: the retry reuses the selfie and the uploaded file, so both posts
    // carry the same stored name.
    expect(fx.takeSelfie).toHaveBeenCalledTimes(1);
    expect(fx.upload).toHaveBeenCalledTimes(1);
    const files = jest.mocked(fx.post).mock.calls.map(([fields]) => fields.find(([n]) => n === 'file')?.[1]);
    expect(files).toEqual([STORED, STORED]);
  });

  it('"Coba Lagi" when the late read finds the check-in stored sends nothing', async () => {
    // The first read misses the check-in and the second finds it, as when the server stores a slow
    // request late. The one post counted below is the original.
    const { fx, alerts, choose } = fakes([BEFORE_CHECK_IN, CHECKED_IN]);
    await createVisitFlow(fx).press(CHECK_IN);
    await choose('Coba Lagi');
    expect(fx.post).toHaveBeenCalledTimes(1);
    expect(alerts[1]).toMatchObject({ title: 'Success !', message: 'Check-in Anda sudah tercatat pukul 09:47:12.' });
  });

  it('a check-out not on the server keeps the typed report over the read\u2019s remark', async () => {
    const { fx, log } = fakes([CHECKED_IN]);
    await createVisitFlow(fx).press(CHECK_OUT);
    // 'keep' has to come after 'recheck': the read may bring its own remark, and putting the
    // report back before it would let that remark win.
    expect(log.slice(-4)).toEqual(['recheck', 'keep Stok aman', 'alert Terjadi Kesalahan !', 'idle']);
  });

  describe('when the read fails as well', () => {
    it('says plainly that no answer came, claims nothing and offers to read again', async () => {
      // A null read leaves the state unknown, so the alert says neither stored nor absent, and
      // 'checked in' must not be logged.
      const { fx, log, alerts } = fakes([null]);
      await createVisitFlow(fx).press(CHECK_IN);
      expect(alerts).toEqual([
        {
          title: 'Tidak Ada Jawaban',
          message:
            'Tidak ada jawaban dari server. Check-in mungkin sudah tercatat: muat ulang detail kunjungan sebelum mengirim lagi.',
          buttons: [expect.objectContaining({ text: 'Tutup' }), expect.objectContaining({ text: 'Muat Ulang' })],
        },
      ]);
      expect(log).not.toContain('checked in');
      expect(log[log.length - 1]).toBe('idle');
    });

    it.each([
      ['the server holds it', CHECKED_IN, 'Success !'],
      ['it is not there', BEFORE_CHECK_IN, 'Terjadi Kesalahan !'],
      ['the read fails again', null, 'Tidak Ada Jawaban'],
    ])('"Muat Ulang" when %s: %s, no post', async (_label, seen, title) => {
      // The first read fails and brings up the "Muat Ulang" alert; the second is the one its
      // button starts. The button reads only, so the post count stays at one even when the step
      // turns out to be absent.
      const { fx, alerts, choose } = fakes([null, seen]);
      await createVisitFlow(fx).press(CHECK_IN);
      await choose('Muat Ulang');
      expect(alerts.map((a) => a.title)).toEqual(['Tidak Ada Jawaban', title]);
      expect(fx.post).toHaveBeenCalledTimes(1);
    });

    it('a second press of the button reads first: a stored check-in is not posted again', async () => {
      const { fx, log, alerts } = fakes([null, CHECKED_IN]);
      const flow = createVisitFlow(fx);
      await flow.press(CHECK_IN);
      log.length = 0;
      // The flow object remembers that the last outcome is unknown, so the same instance must
      // receive both presses. This one goes from 'busy' straight to 'recheck', without a selfie,
      // upload or post.
      await flow.press(CHECK_IN);
      expect(log).toEqual(['busy', 'recheck', 'alert Success !', 'checked in', 'idle']);
      expect(fx.post).toHaveBeenCalledTimes(1);
      expect(alerts[1]!.message).toBe('Check-in Anda sudah tercatat pukul 09:47:12.');
    });

    it('a second press while the read still fails sends nothing', async () => {
      // Both reads fail, so the step is never shown to be absent and the second press may not
      // send.
      const { fx } = fakes([null, null]);
      const flow = createVisitFlow(fx);
      await flow.press(CHECK_IN);
      await flow.press(CHECK_IN);
      expect(fx.post).toHaveBeenCalledTimes(1);
    });

    it('a second press that finds it absent sends once, with the kept photo', async () => {
      const { fx, log } = fakes([null, BEFORE_CHECK_IN], lostOnce());
      const flow = createVisitFlow(fx);
      await flow.press(CHECK_IN);
      log.length = 0;
      await flow.press(CHECK_IN);
      // There is no 'upload' between 'recheck' and 'post masuk': the file stored at the first
      // press is used again.
      expect(log.slice(0, 4)).toEqual(['busy', 'recheck', 'post masuk', 'alert Success !']);
      expect(fx.takeSelfie).toHaveBeenCalledTimes(1);
    });
  });

  it('"Coba Lagi" pressed twice sends once', async () => {
    const { fx, alerts } = fakes([BEFORE_CHECK_IN, BEFORE_CHECK_IN], lostOnce());
    await createVisitFlow(fx).press(CHECK_IN);
    const retry = alerts[0]!.buttons!.find((b) => b.text === 'Coba Lagi')!;
    // Both calls are made without an await between them, so the second arrives while the first is
    // still at work.
    retry.onPress!();
    retry.onPress!();
    await flush();
    // Two in total: the lost one and a single retry.
    expect(fx.post).toHaveBeenCalledTimes(2);
  });

  it('after a reply, a later press no longer reads first', async () => {
    const { fx, log } = fakes([BEFORE_CHECK_IN, BEFORE_CHECK_IN], lostOnce());
    const flow = createVisitFlow(fx);
    await flow.press(CHECK_IN);
    // This press reads, finds the step absent and gets its post answered, which settles the doubt
    // left by the first. The log is emptied afterwards so that its 'recheck' doesn't count against
    // the third press.
    await flow.press(CHECK_IN);
    log.length = 0;
    await flow.press(CHECK_IN);
    expect(log).not.toContain('recheck');
  });

  it('a screen closed during the read is not touched', async () => {
    const faked = fakes([]);
    // The screen closes while the read is under way, and the read still reports a stored check-in.
    // The flow therefore has to ask `isMounted` after the await, not just before it.
    faked.fx.recheck = async () => {
      faked.unmount();
      return CHECKED_IN;
    };
    await createVisitFlow(faked.fx).press(CHECK_IN);
    expect(faked.alerts).toEqual([]);
    // The replaced `recheck` logs nothing, so a log ending in the post shows that neither an
    // alert, 'checked in' nor 'idle' came after it.
    expect(faked.log[faked.log.length - 1]).toBe('post masuk');
  });
});

describe('a sign-in page answering the upload', () => {
  it('sends nothing, says there is no connection, and the next press uploads the same selfie again', async () => {
    const { fx, log, alerts } = fakes([]);
    // `page: true` sets this failure apart from a plain failed upload, which goes on and posts the
    // fallback name. Here the flow stops before the post.
    jest
      .mocked(fx.upload)
      .mockResolvedValueOnce({ name: './assets/orang.png', uploaded: false, page: true })
      .mockResolvedValueOnce({ name: STORED, uploaded: true });
    jest.mocked(fx.post).mockResolvedValue({ status: '200', message: 'Tersimpan' });
    const flow = createVisitFlow(fx);
    await flow.press(CHECK_IN);
    expect(fx.post).not.toHaveBeenCalled();
    expect(alerts).toEqual([
      {
        title: 'Terjadi Kesalahan !',
        message: 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
        buttons: undefined,
      },
    ]);
    expect(log).not.toContain('checked in');

    await flow.press(CHECK_IN);
    expect(fx.takeSelfie).toHaveBeenCalledTimes(1);
    expect(fx.upload).toHaveBeenCalledTimes(2);
    // The first post made at all comes from the second press, and it carries the stored name
    // instead of './assets/orang.png'.
    expect(jest.mocked(fx.post).mock.calls[0]![0]).toContainEqual(['file', STORED]);
  });
});

/** The first post gets no answer; the next ones are stored. */
function lostOnce(): VisitFlowEffects['post'] {
  // The flag belongs to one call of `lostOnce`, so each test needs its own; a shared one would
  // already be used up.
  let first = true;
  return async () => {
    if (first) {
      first = false;
      return lost();
    }
    return { status: '200', message: 'Check-In berhasil disimpan' };
  };
}
