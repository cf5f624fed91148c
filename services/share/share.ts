import { Linking, Share } from 'react-native';

import { safeCall } from '../platform/safeCall';

/** Opens the system share sheet with a text message; whether it was used is not reported. */
export function shareMessage(message: string): void {
  safeCall(() => Share.share({ message }));
}

/** Opens a web link or a store-app link; a link nothing can open is silently dropped. */
export function openLink(url: string): void {
  safeCall(() => Linking.openURL(url));
}
