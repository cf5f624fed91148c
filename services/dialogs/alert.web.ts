import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The browser has no system alert: our own dialog host shows these. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  alertQueue.push({ title, message, buttons });
}
