import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyHint } from '../../app/keyboard/keyHint';
import { TapButton } from '../../app/ui/TapButton';
import type { OptionKey } from '../../content/types';
import type { OptionMark } from './SPMGame';
import { CHOICE_KEYS } from './spmKeys';

const ROWS: readonly (readonly OptionKey[])[] = [
  ['a', 'b'],
  ['c', 'd'],
];

interface Props {
  readonly options: Readonly<Record<OptionKey, string>>;
  readonly marks: Readonly<Record<OptionKey, OptionMark>>;
  readonly isEnabled: (key: OptionKey) => boolean;
  readonly onPick: (key: OptionKey) => void;
}

/**
 * The four choices, a and b above c and d, coloured by what picking them gave. Redrawn only when
 * the marks or the level change, so a press elsewhere leaves the rows alone.
 */
export const ChoiceRows = memo(function ChoiceRows({ options, marks, isEnabled, onPick }: Props) {
  return (
    <>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => {
            const enabled = isEnabled(key);
            return (
              <TapButton
                key={key}
                role="button"
                aria-label={options[key]}
                {...keyHint(CHOICE_KEYS[key])}
                disabled={!enabled}
                onPress={() => onPick(key)}
                style={[styles.choice, pillStyles[marks[key]]]}
              >
                <Text style={[styles.text, marks[key] === 'wrong' && styles.blackedOut]}>
                  {options[key]}
                </Text>
              </TapButton>
            );
          })}
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 4,
  },
  choice: {
    width: '49%',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
  },
  text: {
    color: '#e0e0e0',
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  blackedOut: {
    color: 'black',
  },
});

const pillStyles = StyleSheet.create({
  none: { backgroundColor: '#141414', borderColor: '#3a3a3a' },
  right: { backgroundColor: '#064500', borderColor: '#064500' },
  wrong: { backgroundColor: 'black', borderColor: 'black' },
});
