import { AccessibilityInfo } from 'react-native';

import { safeCall } from '../platform/safeCall';

/** Has the screen reader speak a short message, such as the outcome of a pick. */
export function announce(message: string): void {
  safeCall(() => AccessibilityInfo.announceForAccessibility(message));
}
