import { Linking } from 'react-native';

import { logger } from './logger';

/**
 * Opens the dialler with a number, only when the phone says it can open
 * "tel:" addresses; otherwise nothing shows. Nothing of it fails the caller:
 * whatever the dialler does wrong is only logged.
 */
export async function dialNumber(phone: string, tag: string): Promise<void> {
  const address = `tel:${phone}`;
  try {
    const supported = await Linking.canOpenURL(address).catch(() => false);
    if (supported) await Linking.openURL(address);
    else logger(tag, `Can not handle tel:${phone}`);
  } catch (error) {
    logger(tag, `dial failed: ${String(error)}`);
  }
}
