/** Runs a platform call so that neither a throw nor a rejection reaches the caller. */
export function safeCall(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // A failed platform call leaves the screen as it was.
  }
}
