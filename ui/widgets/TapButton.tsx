import { Pressable, type PressableProps } from 'react-native';

export type TapButtonProps = Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> & {
  readonly onPress: () => void;
};

/** A game control. Phones press on the finger's lift already. */
export function TapButton(props: TapButtonProps) {
  return <Pressable {...props} />;
}
