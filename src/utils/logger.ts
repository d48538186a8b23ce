/** Writes one debug line: the writer's name and a short message. Never throws. */
export function logger(tag: string, message?: unknown): void {
  try {
    console.log(tag, message);
  } catch {
    // Logging must never break the caller.
  }
}
