import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../ui/fontFamily';
import { keyHint } from '../../ui/keyboard/keyHint';
import { colours } from '../../ui/theme';
import { fingerDownProps } from './fingerDown';

interface Props {
  readonly position: number;
  /** "" once the tile is used: it stays in place as an empty box. */
  readonly letter: string;
  readonly onFingerDown: (position: number) => void;
}

/** A letter tile that acts as the finger lands, with no pressed look. */
export const Tile = memo(function Tile({ position, letter, onFingerDown }: Props) {
  return (
    <View
      accessible
      role="button"
      accessibilityLabel={`Tile ${position + 1}, ${letter || 'empty'}`}
      {...keyHint(letter ? [letter] : [])}
      style={styles.tile}
      {...fingerDownProps(() => onFingerDown(position))}
    >
      <Text selectable={false} style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 44,
    margin: 5,
    borderRadius: 4,
    borderColor: colours.quiet,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    backgroundColor: '#1c1c1c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    color: colours.quiet,
    fontFamily: fontFamily.roboto,
    fontSize: 28,
  },
});
