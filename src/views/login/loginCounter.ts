// Push-alias requests are numbered by the logins of this run of the app:
// the first login uses 0. Kept in memory only, so every start begins at 0.
let next = 0;

export const loginCounter = {
  /** This login's sequence; the counter moves on by one. */
  take(): number {
    const sequence = next;
    next += 1;
    return sequence;
  },
  /** Tests only: a fresh start. */
  reset(): void {
    next = 0;
  },
};
