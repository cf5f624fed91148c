export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}
