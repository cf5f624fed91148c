/** How long the root has been on screen: a phone shows it in the frame this is asked in. */
export function rootShownFor(): number {
  return 0;
}
