import { memo } from 'react';

import { HintSheet as SharedHintSheet } from '../../ui/widgets/HintSheet';
import type { DPMRecord } from '../../content/types';

const ANSWER_STYLE = { color: 'white', letterSpacing: 1 } as const;

interface Props {
  readonly visible: boolean;
  readonly record: DPMRecord;
  readonly onClose: () => void;
}

/** The opaque sheet with the answer, the second picture and the story. */
export const HintSheet = memo(function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SharedHintSheet
      visible={visible}
      answer={record.Answer}
      answerStyle={ANSWER_STYLE}
      picture={record.hintImage}
      pictureAspectRatio={16 / 9}
      pictureLabel="Hint picture"
      description={record.dis}
      onClose={onClose}
    />
  );
});
