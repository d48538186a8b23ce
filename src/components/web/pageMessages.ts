import { logger } from '@/utils/logger';

/**
 * The height a page's message asks for, or undefined for any other message.
 * Only a JSON {"type":"setHeight","height":n} with a finite n above 0 counts;
 * page messages are untrusted text.
 */
export function setHeightOf(data: string, tag: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    logger(tag, `onMessage  error = ${String(error)}`);
    return undefined;
  }
  const record = message && typeof message === 'object' ? (message as { type?: unknown; height?: unknown }) : {};
  const height = typeof record.height === 'number' && Number.isFinite(record.height) ? record.height : undefined;
  logger(tag, `onMessage  height = ${height}`);
  return record.type === 'setHeight' && height !== undefined && height > 0 ? height : undefined;
}
