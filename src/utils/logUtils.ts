export const ERR_DATA_LOAD = '数据获取失败，请稍后重试';
export const ERR_LIKE = '点赞失败';
export const ERR_UNLIKE = '取消点赞失败';

/** The text to show for a failed call: the reply's `msg`, else the fallback. */
export function failureText(error: unknown, fallback: string = ERR_DATA_LOAD): string {
  if (error && typeof error === 'object' && 'msg' in error) {
    const msg = (error as { msg?: unknown }).msg;
    if (typeof msg === 'string' && msg.length > 0) return msg;
  }
  return fallback;
}
