import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { clock, clockText } from '../app/clock';
import { requestLocationPermission } from '../platform/locationPermission';
import { UPLOAD_VARIANTS, uploadPhoto } from '../net/upload';
import { showAlert } from '../platform/alert';
import { CAPTURE_ROWS, capturePhoto, discardPhoto } from '../platform/capture';
import { openDialer } from '../platform/dialer';
import { getCurrentFix, type LocationFix } from '../platform/location';
import { request as requestPermission } from '../platform/permissions';
import { loadFailedText } from '../ui/loadFailure';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { useScreenTimers } from '../ui/useScreenTimers';
import { purchaseReportAlert, VISIT_FIX, VISIT_POST_FIX, VISIT_TEXTS } from './outletVisit';
import { useVisitDetailQuery, visitKeys } from './queries';
import { initialVisitView, postVisitRecord, unloadedVisitView } from './visitDetail';
import { createVisitFlow, logFixFailure, type Position, type VisitFlow, type VisitFlowEffects } from './visitFlow';

const DETAIL_SUBJECT = 'Detail pelanggan';

const positionOf = (fix: LocationFix): Position => ({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });

/** The selfie of the visit: the camera permission first, then the picker. */
async function takeSelfie() {
  const answer = await requestPermission('camera').catch(() => 'denied');
  if (answer !== 'granted') return null;
  return capturePhoto(CAPTURE_ROWS.outletVisit);
}

export type VisitDetailInput = {
  username: string;
  /** Already trimmed. */
  kodePelanggan: string;
  /** The route's customer name, shown until a load gives the server's. */
  namaPelanggan: string;
  kunjunganTargetId?: string | number;
  address?: string;
};

/**
 * The outlet visit's state: the store's detail and visit state, the device's position for the map,
 * the clock, the report field, and the action button's flow.
 */
export function useVisitDetail(input: VisitDetailInput) {
  const { username, kodePelanggan } = input;
  const queryClient = useQueryClient();
  const detail = useVisitDetailQuery(username, kodePelanggan, input.namaPelanggan);
  // No detail has come and the last load failed: nothing of the store is known.
  const unloaded = detail.data === undefined && detail.isError;
  const view = detail.data ?? (unloaded ? unloadedVisitView : initialVisitView)(input.namaPelanggan);
  // The observer's own refetch: the same function for the screen's whole life.
  const { refetch } = detail;

  // Only while nothing has been shown; a failed reload keeps the detail shown without a word.
  const hasDetail = detail.data !== undefined;
  useEffect(() => {
    if (detail.error && !hasDetail) showAlert(VISIT_TEXTS.errorTitle, detail.error.message);
  }, [detail.error, detail.errorUpdatedAt, hasDetail]);
  const notice = unloaded ? loadFailedText(DETAIL_SUBJECT, detail.error) : null;
  const onRetry = useCallback(() => void refetch(), [refetch]);

  // The report field starts from the server's remark after every load, then holds what is typed.
  const [typed, setTyped] = useState<{ text: string; basis: number } | null>(null);
  const keterangan = typed && typed.basis === detail.dataUpdatedAt ? typed.text : view.remark;
  const onReport = useCallback(
    (text: string) => setTyped({ text, basis: detail.dataUpdatedAt }),
    [detail.dataUpdatedAt],
  );

  const [position, setPosition] = useState<Position | null>(null);
  const [busy, setBusy] = useState(false);
  const [checkedIn, setCheckedIn] = useState(false);
  const [currentTime, setCurrentTime] = useState<string | null>(null);
  const mounted = useRef(true);
  // A wait still running when the screen closes never ends: what follows it is not done.
  const { wait } = useScreenTimers();

  useEffect(() => {
    mounted.current = true;
    const stopTicking = clock.every(1000, () => setCurrentTime(clockText(clock.now())));
    return () => {
      mounted.current = false;
      stopTicking();
    };
  }, []);

  // On opening and each time the screen shows again: the permission, then the fix beside the load.
  const onShow = useCallback(() => {
    // In the browser the fix asks for the position itself.
    void requestLocationPermission({ androidOnly: true }).then((granted) => {
      if (!granted || !mounted.current) return;
      void refetch();
      getCurrentFix(VISIT_FIX).then((fix) => {
        // The map's position; a visit post takes its own fix after the selfie.
        if (mounted.current) setPosition(positionOf(fix));
      }, logFixFailure);
    });
  }, [refetch]);
  useEffect(onShow, [onShow]);
  useReloadOnFocus(onShow);

  // Made on the first press; it keeps the selfie of an attempt that did not go through.
  const flow = useRef<VisitFlow | null>(null);
  const makeFlow = () => {
    const effects: VisitFlowEffects = {
      takeSelfie,
      discardPhoto: (photo) => void discardPhoto(photo),
      freshFix: async () => {
        const fix = await getCurrentFix(VISIT_POST_FIX);
        return { ...positionOf(fix), mocked: fix.mocked };
      },
      upload: (dataUri) => uploadPhoto(UPLOAD_VARIANTS.outletVisit, dataUri),
      post: postVisitRecord,
      alert: (title, message, buttons) => showAlert(title, message, buttons),
      wait,
      reload: async () => {
        await refetch();
      },
      // Only this read's own success counts: a failed one keeps the older detail as its data.
      recheck: async () => {
        const read = await refetch();
        return read.isSuccess ? read.data : null;
      },
      setBusy,
      keepReport: (text) =>
        setTyped({
          text,
          basis: queryClient.getQueryState(visitKeys.detail(username, kodePelanggan))?.dataUpdatedAt ?? 0,
        }),
      checkedIn: () => setCheckedIn(true),
      isMounted: () => mounted.current,
    };
    return createVisitFlow(effects);
  };

  const onAction = () => {
    flow.current ??= makeFlow();
    void flow.current.press({
      act: view.act,
      keterangan,
      pending: view.pending,
      pendingMessage: view.pendingMessage,
      namaPelanggan: view.namaPelanggan,
      username,
      kodePelanggan,
      kunjunganTargetId: input.kunjunganTargetId,
      address: input.address,
    });
  };

  const onDial = () => {
    void openDialer(view.hp).then((opened) => {
      if (!opened) showAlert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.badPhone);
    });
  };

  // The purchase-report page's last word.
  const mLp = useRef('');
  const onMessageLaporan = useCallback((text: string) => {
    mLp.current = text;
    const alert = purchaseReportAlert(text);
    if (alert) showAlert(alert.title, alert.message);
  }, []);

  return {
    view,
    /** What to say in place of the store's detail when it never came, or null. */
    notice,
    onRetry,
    loading: busy || detail.isFetching,
    position,
    currentTime,
    checkedIn,
    keterangan,
    onReport,
    onAction,
    onDial,
    onMessageLaporan,
  };
}
