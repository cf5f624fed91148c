import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../ui/icons';
import { keyHint } from '../../ui/keyboard/keyHint';
import { colours, sizes } from '../../ui/theme';
import { TapButton } from '../../ui/widgets/TapButton';
import { EYE_KEYS, NEXT_KEYS } from './spmKeys';

interface Props {
  readonly hearts: number;
  readonly eyes: number;
  readonly solved: boolean;
  readonly onEye: () => void;
  readonly onNext: () => void;
}

/** Hearts, the eye and next, each drawn again only when its own figure changes. */
export function StatusRow({ hearts, eyes, solved, onEye, onNext }: Props) {
  return (
    <View style={styles.iconRow}>
      <HeartsCell hearts={hearts} />
      <EyeButton eyes={eyes} onEye={onEye} />
      <NextButton solved={solved} onNext={onNext} />
    </View>
  );
}

const HeartsCell = memo(function HeartsCell({ hearts }: Pick<Props, 'hearts'>) {
  return (
    <View accessible role="status" aria-label={`Hearts ${hearts}`} style={styles.iconCell}>
      <MaterialIcon name="heart" size={sizes.controlIcon} color={colours.heart} />
      <Text style={styles.count}>{hearts}</Text>
    </View>
  );
});

const EyeButton = memo(function EyeButton({ eyes, onEye }: Pick<Props, 'eyes' | 'onEye'>) {
  return (
    <TapButton
      role="button"
      aria-label={`Eye ${eyes}`}
      {...keyHint(EYE_KEYS)}
      onPress={onEye}
      style={styles.iconCell}
    >
      <MaterialIcon name="eye" size={sizes.controlIcon} color={colours.eye} />
      <Text style={styles.count} aria-live="polite">
        {eyes}
      </Text>
    </TapButton>
  );
});

const NextButton = memo(function NextButton({ solved, onNext }: Pick<Props, 'solved' | 'onNext'>) {
  return (
    <TapButton
      role="button"
      aria-label="Next level"
      {...keyHint(NEXT_KEYS)}
      onPress={onNext}
      style={styles.iconCell}
    >
      <MaterialIcon
        name="chevron-right"
        size={sizes.nextIcon}
        color={solved ? colours.solved : colours.quiet}
      />
    </TapButton>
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
    color: colours.quiet,
    fontSize: sizes.counterText,
    marginLeft: 6,
  },
});
