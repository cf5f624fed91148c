/** Native ads draw themselves over the app; nothing to host. */
export function AdHost() {
  return null;
}
