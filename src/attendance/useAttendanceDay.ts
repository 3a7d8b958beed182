import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clock, clockText } from '../app/clock';
import { describeFailure } from '../net';
import type { MapCoordinate, MapRegion, PlaceMapHandle } from '../platform/map';
import { kvStore } from '../platform/kvStore';
import { readStoredFix, TRACKING_KEYS } from '../tracking';
import { useScreenTimers } from '../ui/useScreenTimers';
import {
  applyReply,
  checkAkhir,
  checkAwal,
  INITIAL_DAY,
  targetOf,
  type ActualAbsen,
  type AttendanceDay,
  type Place,
} from './attendanceDay';
import type { ClockTab } from './clockFlow';
import { useActualAbsenQuery, type LoadedDay } from './queries';

const FIX_SPAN = 0.009;
const PLACE_SPAN = 0.003;

export type StateStatus = 'loading' | 'failed' | 'ready';

/** What the tab holds besides the server's day. */
export type TabState = {
  day: AttendanceDay;
  region: MapRegion | null;
  /** The device's position: the stored fix as the tab last read it. */
  initialPosition: MapCoordinate | null;
  currentTime: string;
  currentTime2: string;
  loading: boolean;
  loading1: boolean;
  loading2: boolean;
  totalDistance: number;
  /** The stored tracking switch, as the tab last read it; null before the first read. */
  trackingOn: boolean | null;
};

function initialTab(): TabState {
  const now = clockText(clock.now());
  return {
    day: INITIAL_DAY,
    region: null,
    initialPosition: null,
    currentTime: now,
    currentTime2: now,
    loading: false,
    loading1: false,
    loading2: false,
    totalDistance: 0,
    trackingOn: null,
  };
}

type Timers = {
  clockIn?: ReturnType<typeof setInterval>;
  clockOut?: ReturnType<typeof setInterval>;
  fix?: ReturnType<typeof setInterval>;
};

/**
 * The attendance tab's day: the state load, the two clocks, the stored fix every ten seconds and
 * the map's target. Every timer ends with the tab.
 */
export function useAttendanceDay(user: string) {
  const [tab, setTab] = useState<TabState>(initialTab);
  const state = useRef(tab);
  const alive = useRef(true);
  const map = useRef<PlaceMapHandle>(null);
  const timers = useRef<Timers>({});
  const { later } = useScreenTimers();

  const update = useCallback((patch: Partial<TabState> | ((current: TabState) => Partial<TabState>)) => {
    if (!alive.current) return;
    const current = state.current;
    state.current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
    setTab(state.current);
  }, []);

  // The day changes only through here, so a recorded time stops its clock.
  const setDay = useCallback(
    (day: AttendanceDay, patch: Partial<TabState> = {}) => {
      if (day.clockInRecorded !== null) clearInterval(timers.current.clockIn);
      if (day.clockOutRecorded !== null) clearInterval(timers.current.clockOut);
      update({ ...patch, day });
    },
    [update],
  );

  const getCurrentTime = useCallback(() => update({ currentTime: clockText(clock.now()) }), [update]);
  const getCurrentTime2 = useCallback(() => update({ currentTime2: clockText(clock.now()) }), [update]);

  /** `initLocation`: takes the stored fix as the map's centre and the device's position. */
  const initLocation = useCallback(async () => {
    const [fix, enabled] = await Promise.all([
      readStoredFix().catch(() => null),
      kvStore.getItem(TRACKING_KEYS.isTrackEnabled).catch(() => null),
    ]);
    update({ trackingOn: enabled === 'true' });
    if (!fix) return;
    const { latitude, longitude } = fix.coords;
    update({
      region: { latitude, longitude, latitudeDelta: FIX_SPAN, longitudeDelta: FIX_SPAN },
      initialPosition: { latitude, longitude },
    });
  }, [update]);

  const startTimers = useCallback(() => {
    const t = timers.current;
    clearInterval(t.clockIn);
    clearInterval(t.clockOut);
    clearInterval(t.fix);
    t.clockIn = setInterval(getCurrentTime, 1000);
    t.clockOut = setInterval(getCurrentTime2, 1000);
    t.fix = setInterval(() => void initLocation(), 10000);
  }, [getCurrentTime, getCurrentTime2, initLocation]);

  const query = useActualAbsenQuery(user);
  const failure = query.error;
  useEffect(() => {
    if (failure) console.log(`Attendance state failed: ${describeFailure(failure)}`);
  }, [failure]);

  const applied = useRef<LoadedDay | undefined>(undefined);
  /** Takes a state reply in once: its day, both windows and the target place. */
  const apply = useCallback(
    (loaded: LoadedDay) => {
      if (loaded === applied.current) return;
      applied.current = loaded;
      const { reply, user: usedUser } = loaded;
      setDay(applyReply(state.current.day, reply, usedUser, clock.now()), { loading: false, loading2: false });
      if (reply.at_location === 'kosong') void initLocation();
    },
    [setDay, initLocation],
  );
  const loaded = query.data;
  useEffect(() => {
    if (loaded) apply(loaded);
  }, [loaded, apply]);

  const { refetch } = query;
  /** `user`: the loading view ends once the request is out; the buttons wait for its reply. */
  const reloadState = useCallback(async (): Promise<ActualAbsen | null> => {
    update((current) => ({
      loading: false,
      day: { ...current.day, clockInEnabled: false, clockOutEnabled: false },
    }));
    if (user === '') return null;
    const result = await refetch();
    if (result.isError || !result.data) return null;
    // Taken in here, before the caller goes on with the day it says.
    apply(result.data);
    return result.data.reply;
  }, [update, refetch, user, apply]);
  /** Pull to refresh and "Coba Lagi": a reload that fails keeps the loaded day, its buttons included. */
  const reloadKeeping = useCallback(
    (before: AttendanceDay) => {
      void reloadState().then((reply) => {
        if (reply === null && before.loaded && state.current.day.username === before.username) setDay(before);
      });
    },
    [reloadState, setDay],
  );
  const loadState = useCallback(() => reloadKeeping(state.current.day), [reloadKeeping]);
  // The flow keeps one tab handle for the tab's life; it always loads for the current user.
  const reloadLatest = useRef(reloadState);
  useEffect(() => {
    reloadLatest.current = reloadState;
  }, [reloadState]);

  // Mount: the stored fix, the clocks and the fix refresh. Unmount: every timer goes.
  useEffect(() => {
    alive.current = true;
    const t = timers.current;
    void initLocation();
    startTimers();
    return () => {
      alive.current = false;
      clearInterval(t.clockIn);
      clearInterval(t.clockOut);
      clearInterval(t.fix);
    };
  }, [initLocation, startTimers]);

  /** `onRefresh`: the fix and the state again, and the clocks and the fix refresh anew, once each. */
  const onRefresh = useCallback(() => {
    const { day } = state.current;
    update({ day: { ...day, clockInRecorded: null, clockOutRecorded: null } });
    void initLocation().then(() => reloadKeeping(day));
    startTimers();
    getCurrentTime();
    getCurrentTime2();
  }, [update, initLocation, reloadKeeping, startTimers, getCurrentTime, getCurrentTime2]);

  /** `onMarkerPressed`: the pressed place is the target until the next state load. */
  const onMarkerPressed = useCallback(
    (place: Place) => {
      const region = {
        latitude: place.latitude,
        longitude: place.longitude,
        latitudeDelta: PLACE_SPAN,
        longitudeDelta: PLACE_SPAN,
      };
      update((current) => ({ day: { ...current.day, target: targetOf(place) }, region }));
      map.current?.animateTo(region);
    },
    [update],
  );

  const clockTab = useMemo<ClockTab>(
    () => ({
      day: () => state.current.day,
      totalDistance: () => state.current.totalDistance,
      resetDistance: () => update({ totalDistance: 0 }),
      spinner: (which, on) => update({ [which]: on }),
      showSending: () => update((current) => ({ loading: true, day: { ...current.day, clockOutEnabled: false } })),
      runWindows: () =>
        setDay(checkAkhir(checkAwal(state.current.day, clock.now())), { loading: false, loading2: false }),
      setTracking: (tracking) => update((current) => ({ day: { ...current.day, tracking } })),
      reloadState: () => reloadLatest.current(),
    }),
    [update, setDay],
  );

  return {
    tab,
    map,
    onRefresh,
    onMarkerPressed,
    clockTab,
    loadState,
    /** "loading" while a state load runs, "failed" after a first load that failed, else "ready". */
    stateStatus: (query.isFetching
      ? 'loading'
      : query.isError && query.data === undefined
        ? 'failed'
        : 'ready') as StateStatus,
    /** What the last failed state load failed with, for the message. */
    stateFailure: query.error,
    later,
    isMounted: () => alive.current,
  };
}
