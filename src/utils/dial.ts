import { Linking } from 'react-native';

import { logger } from './logger';

/** Opens the dialler with a number, only when the phone says it can open "tel:" addresses; otherwise nothing shows. */
export async function dialNumber(phone: string, tag: string): Promise<void> {
  const address = `tel:${phone}`;
  const supported = await Linking.canOpenURL(address).catch(() => false);
  if (!supported) {
    logger(tag, `Can not handle tel:${phone}`);
    return;
  }
  await Linking.openURL(address).catch((error: unknown) => logger(tag, `dial failed: ${String(error)}`));
}
