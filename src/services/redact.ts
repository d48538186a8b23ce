// What never reaches the log, wherever it stands in a request, a reply or a
// failure: one rule for every log line.

/**
 * Fields left out by name; the payment order's signature, prepay identifier
 * and signed order string among them.
 */
export const SECRET_FIELDS: readonly string[] = ['verifyCode', 'key', 'Authorization', 'sign', 'payStr', 'prepayid', 'prepayId'];

/**
 * Fields left out by a part of their name (any case): passwords, tokens, and
 * the identity and bank-card numbers and photos (`idCardFront`,
 * `bankCardFrontUrl`, ...).
 */
export const SECRET_NAME_PARTS: readonly string[] = ['password', 'token', 'idcard', 'bankcard'];

export function isSecretField(name: string): boolean {
  if (SECRET_FIELDS.includes(name)) return true;
  const lower = name.toLowerCase();
  return SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

/** A copy of `value` without the secret fields at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item));
  if (value && typeof value === 'object') {
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart]';
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isSecretField(key)) out[key] = redact(item);
    }
    return out;
  }
  return value;
}

/** `value` as JSON text without the secret fields; a value JSON cannot write gives a placeholder. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
