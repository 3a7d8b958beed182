import type { AlertButton } from '../platform/alert.types';
import type { CapturedPhoto } from '../platform/capture';
import { FAKE_GPS } from '../platform/fakeGps';
import type { UploadResult } from '../net/upload';
import {
  CHECK_IN,
  CHECK_OUT,
  NO_ANSWER_TEXTS,
  RELOAD_AFTER_POST_MS,
  recordedStepTime,
  sendRefusal,
  startRefusal,
  VISIT_TEXTS,
  visitParam,
  visitPostOutcome,
  visitRecordFields,
  type PostOutcome,
} from './outletVisit';
import type { VisitReply, VisitView } from './visitDetail';

export type Position = { latitude: number; longitude: number };

/** The step a button's action names, as the alerts word it. */
const stepOf = (act: string) => (visitParam(act) === 'masuk' ? CHECK_IN : CHECK_OUT);

/** A fix for the record; `mocked` when a fake-GPS app gave it. */
export type RecordFix = Position & { mocked: boolean };

/** What the check-in and check-out do to the world; the screen passes the real ones, tests fakes. */
export type VisitFlowEffects = {
  /** The selfie: null when there is none (refused, cancelled, failed). */
  takeSelfie: () => Promise<CapturedPhoto | null>;
  /** Drops the photo's local file; not waited for. */
  discardPhoto: (photo: CapturedPhoto) => void;
  /**
   * A new fix for the record, taken after the selfie: the one taken at opening may be an hour old
   * by the check-out. Rejects when there is none.
   */
  freshFix: () => Promise<RecordFix>;
  upload: (dataUri: string) => Promise<UploadResult>;
  post: (fields: [string, string][]) => Promise<VisitReply>;
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
  wait: (ms: number) => Promise<void>;
  /** Loads the store's visit state again; settles when the load has completed either way. */
  reload: () => Promise<void>;
  /** Reads the store's visit state again now: what the server holds, or null when the read failed. */
  recheck: () => Promise<Pick<VisitView, 'act' | 'checkin' | 'checkout'> | null>;
  setBusy: (busy: boolean) => void;
  /** Puts the report back into the field after the reload that followed a refused check-out. */
  keepReport: (text: string) => void;
  /** A check-in went through: the band asks for the check-out from now on. */
  checkedIn: () => void;
  /** False once the screen has closed; nothing more is done then. */
  isMounted: () => boolean;
};

/** The screen's state at the press of the action button. */
export type VisitPress = {
  act: string;
  keterangan: string;
  pending: number;
  pendingMessage: string;
  namaPelanggan: string;
  username: string;
  kodePelanggan: string;
  kunjunganTargetId?: string | number;
  address?: string;
};

/** A fix that did not come: the log says why; there is no position. */
export function logFixFailure(error: unknown): null {
  console.log('Visit position fix failed', error instanceof Error ? error.message : error);
  return null;
}

/** A selfie kept after an attempt that got no reply, for the same action only. */
type KeptPhoto = { dataUri: string; act: string; storedName: string | null };

/**
 * The action button's flow: the checks, the selfie, the upload, the visit post and the reload
 * after it. One attempt at a time; a second press while one runs does nothing. A post that got no
 * answer may have been stored: the server's state is read before anything is said or sent again.
 */
export function createVisitFlow(fx: VisitFlowEffects) {
  let running = false;
  let kept: KeptPhoto | null = null;
  // The action whose last post got no answer, until a reply comes or a read shows it stored.
  let unsureAct: string | null = null;

  const end = () => {
    running = false;
    if (fx.isMounted()) fx.setBusy(false);
  };

  /**
   * Reads whether the server holds the step of this press. Stored: says so as a success would.
   * Read failed: says plainly that no answer came and offers to read again.
   */
  async function check(state: VisitPress): Promise<'recorded' | 'absent' | 'unknown' | 'gone'> {
    const param = visitParam(state.act);
    const step = stepOf(state.act);
    const seen = await fx.recheck();
    if (!fx.isMounted()) return 'gone';
    if (seen === null) {
      fx.alert(VISIT_TEXTS.noAnswerTitle, NO_ANSWER_TEXTS.unchecked(step), [
        { text: VISIT_TEXTS.close, style: 'cancel' },
        { text: VISIT_TEXTS.reloadDetail, onPress: () => void reread(state) },
      ]);
      return 'unknown';
    }
    const time = recordedStepTime(seen, param);
    if (time !== null) {
      unsureAct = null;
      kept = null;
      fx.alert(VISIT_TEXTS.successTitle, NO_ANSWER_TEXTS.recorded(step, time));
      if (param === 'masuk') fx.checkedIn();
      return 'recorded';
    }
    // The read put the server's remark in the field; what was typed is what goes again.
    if (param === 'keluar') fx.keepReport(state.keterangan);
    return 'absent';
  }

  /** The step is not on the server: one more send, on request only. */
  const offerRetry = (state: VisitPress) => {
    fx.alert(VISIT_TEXTS.errorTitle, NO_ANSWER_TEXTS.notRecorded(stepOf(state.act)), [
      { text: VISIT_TEXTS.close, style: 'cancel' },
      { text: VISIT_TEXTS.retry, onPress: () => void press(state) },
    ]);
  };

  /** "Muat Ulang" after a read that failed: read again, and tell. */
  async function reread(state: VisitPress): Promise<void> {
    if (running) return;
    running = true;
    fx.setBusy(true);
    await settleUnsure(state);
  }

  /** Reads what the server holds, offers one more send when the step is not there, and ends. */
  async function settleUnsure(state: VisitPress): Promise<void> {
    const found = await check(state);
    if (found === 'gone') return;
    if (found === 'absent') offerRetry(state);
    end();
  }

  async function press(state: VisitPress): Promise<void> {
    if (running) return;
    const refusal = startRefusal(state);
    if (refusal) {
      fx.alert(refusal.title, refusal.message);
      return;
    }
    running = true;
    fx.setBusy(true);
    const { act, keterangan } = state;

    // After a post without an answer, nothing goes again before the server's state has been read.
    if (unsureAct !== null && unsureAct !== act) unsureAct = null;
    if (unsureAct === act) {
      const found = await check(state);
      if (found === 'gone') return;
      if (found !== 'absent') {
        end();
        return;
      }
    }

    // A selfie kept from an attempt of this same action is used again; any other is dropped.
    let photo = kept?.act === act ? kept : null;
    if (!photo) {
      kept = null;
      const shot = await fx.takeSelfie();
      if (!fx.isMounted()) return;
      if (!shot) {
        end();
        return;
      }
      fx.discardPhoto(shot);
      photo = { dataUri: shot.dataUri, act, storedName: null };
      kept = photo;
    }

    // The record's position is taken now, after the selfie; no fix is needed without a photo.
    const hasPhoto = photo.dataUri !== '';
    const fix = hasPhoto ? await fx.freshFix().catch(logFixFailure) : null;
    if (!fx.isMounted()) return;
    const refused = sendRefusal(hasPhoto, fix !== null);
    if (refused === 'noPhoto') {
      void fx.wait(100).then(() => fx.alert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.noPhoto));
      end();
      return;
    }
    if (refused === 'noFix' || !fix) {
      fx.alert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.noFix);
      end();
      return;
    }
    // A fake position is no position: nothing goes, and the selfie stays for the next try.
    if (fix.mocked) {
      fx.alert(FAKE_GPS.title, FAKE_GPS.message);
      end();
      return;
    }

    let file = photo.storedName;
    if (file === null) {
      const upload = await fx.upload(photo.dataUri);
      if (!fx.isMounted()) return;
      // A sign-in page took the upload: the post would not reach the server either.
      if (upload.page) {
        fx.alert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.postNotSent);
        end();
        return;
      }
      file = upload.name;
      // A failed upload goes with the fallback name; another try uploads again.
      if (upload.uploaded) photo.storedName = upload.name;
    }

    const fields = visitRecordFields({
      username: state.username,
      keterangan,
      kodePelanggan: state.kodePelanggan,
      namaPelanggan: state.namaPelanggan,
      latitude: fix.latitude,
      longitude: fix.longitude,
      file,
      act,
      kunjunganTargetId: state.kunjunganTargetId,
      address: state.address,
    });
    let outcome: PostOutcome;
    try {
      outcome = visitPostOutcome({ reply: await fx.post(fields) });
    } catch (error) {
      outcome = visitPostOutcome({ error });
    }
    if (!fx.isMounted()) return;

    if (outcome.kind === 'noAnswer') {
      // The selfie and its stored name stay for a send the read may still call for.
      unsureAct = act;
      await settleUnsure(state);
      return;
    }
    if (outcome.kind === 'unanswered') {
      // Not stored as far as can be told: the same selfie and its stored name go with the next try.
      fx.alert(VISIT_TEXTS.errorTitle, outcome.message);
      end();
      return;
    }
    // Any reply ends this selfie's use.
    kept = null;
    unsureAct = null;
    if (outcome.kind === 'success') {
      fx.alert(VISIT_TEXTS.successTitle, outcome.message);
      if (visitParam(act) === 'masuk') fx.checkedIn();
    } else {
      fx.alert(VISIT_TEXTS.errorTitle, outcome.message);
    }
    // The server's new state shows through a load a little later.
    await fx.wait(RELOAD_AFTER_POST_MS);
    if (!fx.isMounted()) return;
    await fx.reload();
    // The load puts the server's remark in the field; a refused check-out keeps what was typed.
    if (outcome.kind === 'refused' && visitParam(act) === 'keluar') fx.keepReport(keterangan);
    end();
  }

  return { press };
}

export type VisitFlow = ReturnType<typeof createVisitFlow>;
