/**
 * Keys by `KeyboardEvent.key`, single characters in lower case ("1", "a"), named keys as the
 * browser spells them ("Enter", "ArrowRight").
 */
export type GameKeys = Readonly<Record<string, () => void>>;

/** Binds every one of the keys to the same action. */
export function bindKeys(keys: readonly string[], action: () => void): GameKeys {
  return Object.fromEntries(keys.map((key) => [key, action]));
}

/** The name a key table uses for a pressed key. */
export function keyName(key: string): string {
  return key.length === 1 ? key.toLowerCase() : key;
}
