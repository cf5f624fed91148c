import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../app/icons';
import { SlideUpSheet } from '../../app/ui/SlideUpSheet';
import type { DPMRecord } from '../../content/types';
import { PictureBox } from '../../app/ui/PictureBox';

interface Props {
  readonly visible: boolean;
  readonly record: DPMRecord;
  readonly onClose: () => void;
}

/** The opaque sheet that reveals the answer, a second picture and the description. */
export function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SlideUpSheet visible={visible} onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.pill}>
          <Text style={styles.answer}>{` ${record.Answer}`}</Text>
        </View>
        <PictureBox picture={record.hintImage} aspectRatio={16 / 9} label="Hint picture" />
        <ScrollView
          aria-label="Description"
          tabIndex={0}
          style={styles.descriptionBox}
          contentContainerStyle={styles.descriptionText}
        >
          <Text style={styles.description}>{record.dis}</Text>
        </ScrollView>
        <Pressable
          role="button"
          accessibilityLabel="Close hint"
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <MaterialIcon name="chevron-down" size={32} color="lightgray" />
        </Pressable>
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#0d0d0d',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
  },
  pill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  answer: { color: 'white', fontSize: 28, letterSpacing: 1, textAlign: 'center' },
  descriptionBox: {
    height: 200,
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3a3a3a',
    backgroundColor: '#161616',
  },
  descriptionText: { padding: 12 },
  description: { color: 'lightgray', fontSize: 18, fontWeight: 'bold' },
  close: { alignSelf: 'center', padding: 4 },
});
