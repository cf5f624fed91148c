/**
 * The keys that work a control, told to screen readers only (`aria-keyshortcuts`): the keyboard
 * is shown nowhere on screen.
 */
export function keyHint(keys: readonly string[]): object {
  if (keys.length === 0) return {};
  return {
    'aria-keyshortcuts': keys.map((key) => (key.length === 1 ? key.toUpperCase() : key)).join(' '),
  };
}
