import { memo } from 'react';

import { HintSheet as SharedHintSheet } from '../../ui/widgets/HintSheet';
import type { SPMRecord } from '../../content/types';

const ANSWER_STYLE = { color: '#ffcc00' } as const;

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
