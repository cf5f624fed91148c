import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../ui/icons';
import { keyHint } from '../../ui/keyboard/keyHint';
import { TapButton } from '../../ui/widgets/TapButton';
import { EYE_KEYS, NEXT_KEYS } from './dpmKeys';

const SOLVED_ARROW = '#42f569';

interface Props {
  readonly eyes: number;
  readonly solved: boolean;
  readonly onRefresh: () => void;
  readonly onEye: () => void;
  readonly onNext: () => void;
}

/** Refresh, the eye with its count, and next: a tile's touch leaves them alone. */
export const ControlRow = memo(function ControlRow({
  eyes,
  solved,
  onRefresh,
  onEye,
  onNext,
}: Props) {
  return (
    <View style={styles.iconRow}>
      <TapButton role="button" accessibilityLabel="Refresh" onPress={onRefresh} style={styles.cell}>
        <MaterialIcon name="refresh" size={32} color="#990000" />
      </TapButton>
      {/* The count sits beside the button, not in it: the button's name holds no number. */}
      <View style={styles.cell}>
        <TapButton
          role="button"
          accessibilityLabel="Eye"
          {...keyHint(EYE_KEYS)}
          onPress={onEye}
          style={styles.eyeButton}
        >
          <MaterialIcon name="eye" size={32} color="#b38f00" />
        </TapButton>
        <Text role="status" accessibilityLabel="Eyes left" style={styles.eyeCount}>
          {eyes}
        </Text>
      </View>
      <TapButton
        role="button"
        accessibilityLabel="Next"
        {...keyHint(NEXT_KEYS)}
        onPress={onNext}
        style={styles.cell}
      >
        <MaterialIcon name="chevron-right" size={45} color={solved ? SOLVED_ARROW : 'gray'} />
      </TapButton>
    </View>
  );
});

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  eyeButton: { padding: 8 },
  eyeCount: { marginLeft: 4, color: 'gray', fontSize: 18 },
});
