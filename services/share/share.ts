import { Linking, Share } from 'react-native';

import { safeCall } from '../platform/safeCall';

/** Opens the system share sheet with a text message; whether it was used is not reported. */
export function shareMessage(message: string): void {
  safeCall(() => Share.share({ message }));
}

/** Opens a web link; a link nothing can open is silently dropped. */
export function openLink(url: string): void {
  safeCall(() => Linking.openURL(url));
}

/**
 * Opens a page in the phone's store app, or the same page on the store's web site where nothing
 * takes the store-app link (iOS; an Android phone without the store app): both phones reject the
 * open then. Asking first would not do: Android 11 and later answer "no" for the installed store
 * unless the manifest declares the query, and iOS answers only for schemes its Info.plist lists.
 */
export function openStorePage(storeAppLink: string, webPage: string): void {
  safeCall(() =>
    new Promise((resolve) => resolve(Linking.openURL(storeAppLink))).catch(() =>
      Linking.openURL(webPage),
    ),
  );
}
