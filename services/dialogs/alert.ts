import { Alert } from 'react-native';

import { safeCall } from '../platform/safeCall';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The system alert dialog; a back press dismisses it without running a button. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  safeCall(() =>
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
      { cancelable: true },
    ),
  );
}
