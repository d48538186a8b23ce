// Unicode White_Space, written out: Hermes's support for \p{...} is not relied on.
const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
/**
 * The star also accepts the empty text, so '' counts as empty without a case of its own.
 */
const ONLY_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]*$`);
/**
 * Not anchored: a single white-space character at any place is enough.
 */
const HAS_WHITE_SPACE = new RegExp(`[${WHITE_SPACE}]`);

/**
 * A three-digit prefix and eight more digits make 11. Like the other patterns it has no g flag, so
 * test keeps no position from one call to the next.
 */
const PHONE = /^(13[0-9]|14[57]|15[0-35-9]|166|17[035-8]|18[0-9]|19[89])[0-9]{8}$/;
const PASSWORD = /^[0-9A-Za-z)]{6,16}$/;
const ID_NUMBER = /^([0-9]{15}|[0-9]{17}[0-9Xx])$/;
const VIDEO = /^http.+\.(mp4|swf|avi|flv|mpg|rm|mov|wav|asf|3gp|mkv|rmvb)$/;

export interface LengthCheck {
  value: string;
  min: number;
  max: number;
}

const checks = {
  phoneValidator: (value: string) => PHONE.test(value),
  passwordValidator: (value: string) =>
    PASSWORD.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value),
  regIdNoValidator: (value: string) => ID_NUMBER.test(value),
  videoUrl: (value: string) => VIDEO.test(value),
  textIsEmpty: (value: string | null | undefined) => value == null || ONLY_WHITE_SPACE.test(value),
  textIsTrim: (value: string) => HAS_WHITE_SPACE.test(value),
  lengthValidator: ({ value, min, max }: LengthCheck) => {
    // Counts code points, so a character stored as two UTF-16 units is one; null or undefined
    // counts as 0.
    const length = Array.from(value ?? '').length;
    return min <= length && length <= max;
  },
};

export type CheckName = keyof typeof checks;
/**
 * Taken from the check's own parameter, so a new entry in checks is typed for callers of validate
 * too.
 */
type CheckValue<N extends CheckName> = Parameters<(typeof checks)[N]>[0];

/** Runs the named input check. Non-text values fail every text check. */
export function validate<N extends CheckName>(name: N, value: CheckValue<N>): boolean {
  // These two names are exempt because one accepts null and the other takes an object. For the
  // rest, a RegExp would turn a number into text and could match it.
  if (name !== 'textIsEmpty' && name !== 'lengthValidator' && typeof value !== 'string') return false;
  return (checks[name] as (input: CheckValue<N>) => boolean)(value);
}
