import type { CapturedPhoto } from '../platform/capture';
import type { UploadResult } from '../net/upload';
import {
  RELOAD_AFTER_POST_MS,
  sendRefusal,
  startRefusal,
  VISIT_TEXTS,
  visitParam,
  visitPostOutcome,
  visitRecordFields,
  type PostOutcome,
} from './outletVisit';
import type { VisitReply } from './visitDetail';

export type Position = { latitude: number; longitude: number };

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
  freshFix: () => Promise<Position>;
  upload: (dataUri: string) => Promise<UploadResult>;
  post: (fields: [string, string][]) => Promise<VisitReply>;
  alert: (title: string, message: string) => void;
  wait: (ms: number) => Promise<void>;
  /** Loads the store's visit state again; settles when the load has completed either way. */
  reload: () => Promise<void>;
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
 * after it. One attempt at a time; a second press while one runs does nothing.
 */
export function createVisitFlow(fx: VisitFlowEffects) {
  let running = false;
  let kept: KeptPhoto | null = null;

  const end = () => {
    running = false;
    if (fx.isMounted()) fx.setBusy(false);
  };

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

    let file = photo.storedName;
    if (file === null) {
      const upload = await fx.upload(photo.dataUri);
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

    if (outcome.kind === 'unanswered') {
      // No reply that could be read: the same selfie and its stored name go with the next try.
      fx.alert(VISIT_TEXTS.errorTitle, outcome.message);
      end();
      return;
    }
    // Any reply ends this selfie's use.
    kept = null;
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
