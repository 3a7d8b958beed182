import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** A position fix as the location service gives it; stored whole as JSON by tracking. */
export type LocationFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
  mocked: boolean;
};

export type FixOptions = {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A cached fix at most this old may answer; without it the fix is fresh. */
  maximumAgeMs?: number;
  /**
   * Android may show its dialog to switch location on before answering (the library's default).
   * A background task passes false, so location off is an error and not a dialog every run.
   */
  showSettingsDialog?: boolean;
};

export class LocationTimeout extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'LocationTimeout';
  }
}

function toFix(location: Location.LocationObject): LocationFix {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = location.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
    timestamp: location.timestamp,
    mocked: location.mocked === true,
  };
}

function accuracyOf(highAccuracy: boolean): Location.Accuracy {
  return highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/** One fix, or a LocationTimeout after `timeoutMs`, or the service's own error. */
export async function getCurrentFix(options: FixOptions): Promise<LocationFix> {
  if (Platform.OS === 'web') return browserFix(options);
  if (options.maximumAgeMs !== undefined) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null);
    if (cached) return toFix(cached);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeout(options.timeoutMs)), options.timeoutMs);
  });
  try {
    const location = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: accuracyOf(options.highAccuracy),
        ...(options.showSettingsDialog === undefined ? {} : { mayShowUserSettingsDialog: options.showSettingsDialog }),
      }),
      timeout,
    ]);
    return toFix(location);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's own fix. The library's web version lets the browser answer from any cached
 * position, so a moved device would keep reporting where it was.
 */
function browserFix(options: FixOptions): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            altitude: position.coords.altitude,
            altitudeAccuracy: position.coords.altitudeAccuracy,
            heading: position.coords.heading,
            speed: position.coords.speed,
          },
          timestamp: position.timestamp,
          mocked: false,
        }),
      (error) =>
        reject(error.code === error.TIMEOUT ? new LocationTimeout(options.timeoutMs) : new Error(error.message)),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs ?? 0,
      },
    );
  });
}

/** Follows the position; returns the function that ends the watch. */
export function watchFixes(
  options: { highAccuracy: boolean; distanceFilterM: number; intervalMs: number },
  onFix: (fix: LocationFix) => void,
  onError: (error: unknown) => void,
): () => void {
  let subscription: Location.LocationSubscription | undefined;
  let ended = false;
  Location.watchPositionAsync(
    {
      accuracy: accuracyOf(options.highAccuracy),
      distanceInterval: options.distanceFilterM,
      timeInterval: options.intervalMs,
    },
    (location) => onFix(toFix(location)),
    (reason) => onError(new Error(reason)),
  ).then(
    (sub) => {
      if (ended) sub.remove();
      else subscription = sub;
    },
    (error: unknown) => onError(error),
  );
  return () => {
    ended = true;
    subscription?.remove();
  };
}

export function servicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** How the library reports that the user declined the system's dialog. */
const DECLINED = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

/**
 * Android's dialog that asks to switch location services on. Resolves true when they are on
 * afterwards, false when the user declined; rejects when the dialog could not be shown.
 * Elsewhere it only reports.
 */
export async function askToEnableServices(): Promise<boolean> {
  if (Platform.OS !== 'android') return servicesEnabled().catch(() => false);
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === DECLINED) return false;
    throw error;
  }
}
