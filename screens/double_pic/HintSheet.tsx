import { HintSheet as SharedHintSheet } from '../../app/ui/HintSheet';
import type { DPMRecord } from '../../content/types';

interface Props {
  readonly visible: boolean;
  readonly record: DPMRecord;
  readonly onClose: () => void;
}

/** The opaque sheet with the answer, the second picture and the story. */
export function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SharedHintSheet
      visible={visible}
      answer={record.Answer}
      answerStyle={{ color: 'white', letterSpacing: 1 }}
      picture={record.hintImage}
      pictureAspectRatio={16 / 9}
      pictureLabel="Hint picture"
      description={record.dis}
      onClose={onClose}
    />
  );
}
