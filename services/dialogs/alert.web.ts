import { alertQueue } from './alertQueue';
import type { AlertButton, ShownAlert } from './types';

export type { AlertButton, ShownAlert } from './types';

/** The browser has no system alert: our own dialog host shows these. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
): ShownAlert {
  return alertQueue.push({ title, message, buttons });
}
