/** Phones have no keyboard play, so their controls name no keys. */
export function keyHint(_keys: readonly string[]): object {
  return {};
}
