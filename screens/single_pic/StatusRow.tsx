import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../app/icons';
import { TapButton } from '../../app/ui/TapButton';
import { keyHint } from '../../app/keyboard/keyHint';
import { EYE_KEYS, NEXT_KEYS } from './spmKeys';

interface Props {
  readonly hearts: number;
  readonly eyes: number;
  readonly solved: boolean;
  readonly onEye: () => void;
  readonly onNext: () => void;
}

/** Hearts, the eye and next: drawn again only when one of their figures changes. */
export const StatusRow = memo(function StatusRow({ hearts, eyes, solved, onEye, onNext }: Props) {
  return (
    <View style={styles.iconRow}>
      <View accessible role="status" aria-label={`Hearts ${hearts}`} style={styles.iconCell}>
        <MaterialIcon name="heart" size={32} color="#990000" />
        <Text style={styles.count}>{hearts}</Text>
      </View>
      <TapButton
        role="button"
        aria-label={`Eye ${eyes}`}
        {...keyHint(EYE_KEYS)}
        onPress={onEye}
        style={styles.iconCell}
      >
        <MaterialIcon name="eye" size={32} color="#b38f00" />
        <Text style={styles.count} aria-live="polite">
          {eyes}
        </Text>
      </TapButton>
      <TapButton
        role="button"
        aria-label="Next level"
        {...keyHint(NEXT_KEYS)}
        onPress={onNext}
        style={styles.iconCell}
      >
        <MaterialIcon name="chevron-right" size={45} color={solved ? '#42f569' : 'gray'} />
      </TapButton>
    </View>
  );
});

const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    marginBottom: 8,
  },
  iconCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  count: {
    color: 'gray',
    fontSize: 18,
    marginLeft: 6,
  },
});
