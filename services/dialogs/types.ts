export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

/** A dialog once asked for. */
export interface ShownAlert {
  /** Whether it shows or waits its turn: no button has run and it was not dismissed. */
  readonly open: boolean;
  /**
   * Takes it away without running a button, for a dialog whose screen has closed. A phone's
   * system alert cannot be taken down from the app: its buttons then do nothing.
   */
  dismiss(): void;
}
