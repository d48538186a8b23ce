/** Fields never written to the log, wherever they stand in a record. */
export const SECRET_REQUEST_FIELDS = [
  'password',
  'newPassword',
  'oldPassword',
  'verifyCode',
  'key',
  'idCard',
  'bankCard',
  'jwtToken',
  'Authorization',
] as const;

// Replies also carry identity and bank card numbers (real-name and withdrawal records).
export const SECRET_REPLY_FIELDS = ['jwtToken', 'idCard', 'bankCard'] as const;

/** Every field above: a failure's log line may carry a request's or a reply's. */
export const SECRET_FIELDS: readonly string[] = [...new Set<string>([...SECRET_REQUEST_FIELDS, ...SECRET_REPLY_FIELDS])];

/** A copy of `value` without the named fields at any depth. */
export function redact(value: unknown, fields: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, fields));
  if (value && typeof value === 'object') {
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart]';
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!fields.includes(key)) out[key] = redact(item, fields);
    }
    return out;
  }
  return value;
}
