import { BackHandler } from 'react-native';

/**
 * Presses the hardware back key (Jest only): the handlers are asked
 * last-added first. Returns whether one of them took the press.
 */
export function pressHardwareBack(): boolean {
  return (BackHandler as unknown as { __press(): boolean }).__press();
}
