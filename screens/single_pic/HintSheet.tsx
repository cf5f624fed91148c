import { HintSheet as SharedHintSheet } from '../../app/ui/HintSheet';
import type { SPMRecord } from '../../content/types';

interface Props {
  readonly visible: boolean;
  readonly record: SPMRecord;
  readonly onClose: () => void;
}

/** Slides in over a see-through backdrop with the answer, the question's picture and the story. */
export function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SharedHintSheet
      visible={visible}
      transparent
      answer={record.answer}
      answerStyle={{ color: '#ffcc00' }}
      picture={record.image}
      pictureAspectRatio={4 / 3}
      description={record.dis}
      onClose={onClose}
    />
  );
}
