import { AppGlobals } from '@/config/AppGlobals';
import { LocationService } from '@/platform/location';
import { regeo, type RegeoReply } from '@/services/appService';
import { failureLog } from '@/services/failure';
import type { LocationInfo } from '@/store';
import { changeDistrict } from '@/store/session';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'SearchBar';

/** Where the app goes when the phone cannot be located. */
export const DEFAULT_LOCATION: Readonly<LocationInfo> = Object.freeze({ adname: '如东县', adcode: '320623' });

export const LOCATE_FAILED = '定位失败，已为您移至如东县';

/** AMap answers an empty list where it has no value. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The district of a reverse-geocoding reply, or null when the reply lacks it. */
export function districtOf(reply: RegeoReply | null | undefined): LocationInfo | null {
  const component = reply?.regeocode?.addressComponent;
  const adname = textOf(component?.district);
  const adcode = textOf(component?.adcode);
  return adname && adcode ? { adname, adcode } : null;
}

async function locate(): Promise<LocationInfo | null> {
  await LocationService.requestPermission();
  await LocationService.init({ ios: AppGlobals.AmapKey_ios, android: AppGlobals.AmapKey_android });
  let position;
  try {
    position = await LocationService.getCurrentPosition();
  } catch (error) {
    logger(TAG, '定位失败');
    throw error;
  }
  const reply = await regeo({ key: AppGlobals.AmapKey_web, location: `${position.longitude},${position.latitude}` });
  const district = districtOf(reply);
  if (!district) logger(TAG, 'regeo reply without a district');
  return district;
}

/**
 * Finds the phone's district and makes it the app's current one. Any failure
 * ends in the default district with a toast; nothing is retried.
 */
export async function locatePosition(): Promise<LocationInfo> {
  let located: LocationInfo | null = null;
  try {
    located = await locate();
  } catch (error) {
    logger(TAG, `locate error = ${failureLog(error)}`);
  }
  const result: LocationInfo = located ?? { ...DEFAULT_LOCATION };
  changeDistrict(result);
  if (!located) toastShort(LOCATE_FAILED);
  return result;
}
