import { memo } from 'react';

import type { SPMRecord } from '../../content/types';
import { colours } from '../../ui/theme';
import { HintSheet as SharedHintSheet } from '../../ui/widgets/HintSheet';

const ANSWER_STYLE = { color: colours.highlight } as const;

interface Props {
  readonly visible: boolean;
  readonly record: SPMRecord;
  readonly onClose: () => void;
}

/** Slides in over a see-through backdrop with the answer, the question's picture and the story. */
export const HintSheet = memo(function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SharedHintSheet
      visible={visible}
      transparent
      answer={record.answer}
      answerStyle={ANSWER_STYLE}
      picture={record.image}
      pictureAspectRatio={4 / 3}
      description={record.dis}
      onClose={onClose}
    />
  );
});
