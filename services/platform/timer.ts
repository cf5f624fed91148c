/** A one-shot timer that is never cancelled. */
export function startOneShotTimer(ms: number, fire: () => void): void {
  setTimeout(fire, ms);
}
