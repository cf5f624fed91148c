/** Native shares go through the system sheet, which needs no notice of ours. */
export function ToastHost() {
  return null;
}
