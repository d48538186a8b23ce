/** A failure as a log text: an error's name and message, a refused reply's code and message. */
export function failureLine(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (failure && typeof failure === 'object') {
    const { code, msg } = failure as { code?: unknown; msg?: unknown };
    return `code ${String(code)} msg ${String(msg)}`;
  }
  return String(failure);
}
