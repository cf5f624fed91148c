import { Pressable, Text } from 'react-native';

/** A plain button the stack tests press by its label. */
export function LabelledButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
