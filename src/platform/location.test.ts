/*
 * Checks `expoLocation` against an expo-location whose three calls are mocks. The cases cover the
 * permission question, the single use of its answer by the next fix, and the time limit on a fix.
 * `location.ts` keeps that answer in a module variable, so a new copy is loaded before each test;
 * otherwise an answer left unused by one test would decide the next one's fix.
 */
import type * as ExpoLocation from 'expo-location';

// The setup file has loaded the module already: load a fresh copy over a scripted expo-location.
let Location: jest.Mocked<typeof ExpoLocation>;
let location: typeof import('./location');

beforeEach(() => {
  jest.resetModules();
  // `doMock` is not hoisted, so the mock must be registered here, before the two `require` calls
  // below; both then share one mocked expo-location.
  jest.doMock('expo-location', () => ({
    ...jest.requireActual('expo-location'),
    requestForegroundPermissionsAsync: jest.fn(),
    getForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  }));
  Location = require('expo-location');
  location = require('./location');
});

/**
 * Sets only what reading the permission returns; the answer to the question is scripted
 * separately.
 */
function permission(status: ExpoLocation.PermissionStatus) {
  Location.getForegroundPermissionsAsync.mockResolvedValue({ status } as ExpoLocation.LocationPermissionResponse);
}

it.each(['ios', 'android', 'web'] as const)('asks for the location permission on %s', async (os) => {
  const { Platform } = require('react-native') as typeof import('react-native');
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    // Even a refusal lets `requestPermission` resolve: the status is kept for the next fix, not
    // thrown.
    Location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: Location.PermissionStatus.DENIED,
    } as ExpoLocation.LocationPermissionResponse);
    await location.expoLocation.requestPermission();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  } finally {
    platform.restore();
  }
});

describe('the position from expo-location', () => {
  afterEach(() => jest.useRealTimers());

  it('gives longitude and latitude of the fix', async () => {
    permission(Location.PermissionStatus.GRANTED);
    Location.getCurrentPositionAsync.mockResolvedValue({
      coords: { longitude: 121.18, latitude: 32.31 },
    } as ExpoLocation.LocationObject);
    await expect(location.expoLocation.getCurrentPosition()).resolves.toEqual({ longitude: 121.18, latitude: 32.31 });
  });

  it('fails without asking for a fix when the permission is not granted', async () => {
    permission(Location.PermissionStatus.DENIED);
    await expect(location.expoLocation.getCurrentPosition()).rejects.toThrow('not granted');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'resolves'],
    ['denied', 'rejects'],
  ] as const)('follows the answer of the question just asked (%s) without reading the permission again', async (answer, outcome) => {
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ status: answer } as ExpoLocation.LocationPermissionResponse);
    // Differs from both answers on purpose: if the fix read the permission again, the granted case
    // would fail.
    permission(Location.PermissionStatus.UNDETERMINED);
    Location.getCurrentPositionAsync.mockResolvedValue({ coords: { longitude: 121.18, latitude: 32.31 } } as ExpoLocation.LocationObject);
    await location.expoLocation.requestPermission();
    const fix = location.expoLocation.getCurrentPosition();
    if (outcome === 'resolves') await expect(fix).resolves.toEqual({ longitude: 121.18, latitude: 32.31 });
    else await expect(fix).rejects.toThrow('not granted');
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The answer serves one fix: a later one reads the permission as it is then.
    await expect(location.expoLocation.getCurrentPosition()).rejects.toThrow('not granted');
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('counts a fix that never comes as no position', async () => {
    jest.useFakeTimers();
    permission(Location.PermissionStatus.GRANTED);
    Location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    // The catch is attached before the clock moves, so the timeout's rejection is never left
    // unhandled.
    const result = location.expoLocation.getCurrentPosition().catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(location.POSITION_TIMEOUT_MS - 1);
    // `result` comes first in the race, so it would win had it settled; 'waiting' proves the fix
    // is still open at 14999 ms.
    expect(await Promise.race([result, Promise.resolve('waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('no position in time');
  });
});
