import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useSheetCloseRequest } from './sheetCloseRequest';

interface Props {
  readonly visible: boolean;
  /** Slides in over a see-through backdrop; the content draws its own background. */
  readonly transparent?: boolean;
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/** A sheet that slides up over the whole screen and takes the back press while it shows. */
export function SlideUpSheet({ visible, transparent = false, onRequestClose, children }: Props) {
  const modalCloseRequest = useSheetCloseRequest(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={transparent}
      onRequestClose={modalCloseRequest}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
