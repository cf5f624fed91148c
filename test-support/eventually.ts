/** Retries a check until it passes, for what the platform finishes in a task of its own. */
export async function eventually(check: () => void, timeoutMs = 1000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
