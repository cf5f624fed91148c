import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../../ui/fontFamily';

interface Props {
  /** A page that opens elsewhere is a link; a view that opens in place is a button. */
  readonly role: 'link' | 'button';
  readonly onPress: () => void;
}

/**
 * The credits' way in: small text in the home screen's bottom corner, laid over the screen rather
 * than in its flow, so the icon row and the two equal game halves keep their places.
 */
export function CreditsLinkText({ role, onPress }: Props) {
  return (
    <Pressable
      role={role}
      aria-label="Credits and licences"
      style={styles.corner}
      onPress={onPress}
    >
      <Text style={styles.text}>Credits</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontFamily: fontFamily.roboto, fontSize: 13, color: '#9e9e9e' },
});
