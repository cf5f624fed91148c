import { safeCall } from '../platform/safeCall';
import { toast } from './toast';

export const COPIED_NOTICE = 'Message copied to the clipboard';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function copyWithNotice(message: string): void {
  safeCall(() => navigator.clipboard.writeText(message).then(() => toast.show(COPIED_NOTICE)));
}

function canWebShare(data: ShareData): boolean {
  try {
    return typeof navigator.share === 'function' && navigator.canShare?.(data) !== false;
  } catch {
    return false;
  }
}

/**
 * The Web Share API where the browser has one; elsewhere the message goes to the clipboard and a
 * notice says so. A share the player dismisses is left at that.
 */
export function shareMessage(message: string): void {
  safeCall(() => {
    const data = { text: message };
    if (!canWebShare(data)) {
      copyWithNotice(message);
      return;
    }
    // Called inside the executor, so a share that throws at once fails like one that rejects.
    new Promise<void>((resolve) => resolve(navigator.share(data))).catch((error: unknown) => {
      if (!isDismissal(error)) copyWithNotice(message);
    });
  });
}

/** Opens the link in a new tab that cannot reach back into the app. */
export function openLink(url: string): void {
  safeCall(() => window.open(url, '_blank', 'noopener'));
}

/**
 * A browser has no store app to hand the store-app link to (Chrome would also refuse every launch
 * of it but the first in a quick run of taps), so the store's web page opens, once per tap.
 */
export function openStorePage(_storeAppLink: string, webPage: string): void {
  openLink(webPage);
}
