/** Native alerts are the system's own; nothing to host. */
export function DialogHost() {
  return null;
}
