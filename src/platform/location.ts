import * as Location from 'expo-location';

import { createFacility } from './facility';

export interface Position {
  longitude: number;
  latitude: number;
}

export interface LocationKeys {
  ios: string;
  android: string;
}

/**
 * The phone's position. Served by expo-location (the platform's own location
 * services, and the browser's geolocation on the web); the AMap location SDK
 * can replace it behind the same three operations.
 */
export interface LocationModule {
  /** Asks for the runtime permissions; the answer is not examined by callers. */
  requestPermission(): Promise<void>;
  /** Prepares the location SDK with its keys. */
  init(keys: LocationKeys): Promise<void>;
  /** The current position, once; fails when there is none (refused, off, timed out). */
  getCurrentPosition(): Promise<Position>;
}

/** Like a location SDK's single-shot request, a fix that never comes counts as no position. */
export const POSITION_TIMEOUT_MS = 15000;

function withinTime<T>(pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), POSITION_TIMEOUT_MS);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// The answer of the question just asked, kept for the fix that follows it:
// reading the permission again would cost one more round trip to the
// platform (in browsers, to the browser process) before the first position.
let freshAnswer: Location.PermissionStatus | undefined;

export const expoLocation: LocationModule = {
  async requestPermission() {
    // Every platform asks: without the question iOS never grants a position.
    freshAnswer = undefined;
    freshAnswer = (await Location.requestForegroundPermissionsAsync()).status;
  },
  async init() {
    // expo-location needs no keys; the AMap SDK would take them here.
  },
  async getCurrentPosition() {
    const answered = freshAnswer;
    freshAnswer = undefined;
    const status = answered ?? (await Location.getForegroundPermissionsAsync()).status;
    if (status !== Location.PermissionStatus.GRANTED) {
      throw new Error('location permission not granted');
    }
    const { coords } = await withinTime(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
};

const location = createFacility<LocationModule>('Location', expoLocation);

export const LocationService = location.facility;
export const installLocationService = location.install;
export const resetLocationService = location.reset;
