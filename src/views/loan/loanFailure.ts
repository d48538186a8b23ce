/** A failed call as one log text: the reply's code and message, or the transport failure. */
export function loanFailureLine(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object') {
    const { code, msg } = error as { code?: unknown; msg?: unknown };
    return `code=${String(code)} msg=${String(msg)}`;
  }
  return String(error);
}
