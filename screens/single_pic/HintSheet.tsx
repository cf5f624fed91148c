import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../app/icons';
import { SlideUpSheet } from '../../app/ui/SlideUpSheet';
import type { SPMRecord } from '../../content/types';
import { PictureBox } from '../../app/ui/PictureBox';

interface Props {
  readonly visible: boolean;
  readonly record: SPMRecord;
  readonly onClose: () => void;
}

/** Reveals the answer with the question's picture and its description, over the whole screen. */
export function HintSheet({ visible, record, onClose }: Props) {
  return (
    <SlideUpSheet visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.answerPill}>
          <Text style={styles.answer}>{` ${record.answer}`}</Text>
        </View>
        <PictureBox picture={record.image} aspectRatio={4 / 3} />
        <View style={styles.descriptionBox}>
          <ScrollView aria-label="Description" tabIndex={0} contentContainerStyle={styles.scrolled}>
            <Text style={styles.description}>{record.dis}</Text>
          </ScrollView>
        </View>
        <Pressable role="button" aria-label="Close hint" onPress={onClose} style={styles.close}>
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
  },
  answerPill: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#3a3a3a',
    backgroundColor: '#141414',
  },
  answer: {
    color: '#ffcc00',
    fontSize: 28,
    textAlign: 'center',
  },
  descriptionBox: {
    height: 200,
    marginHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3a3a3a',
    backgroundColor: '#141414',
    overflow: 'hidden',
  },
  scrolled: {
    padding: 12,
  },
  description: {
    color: '#e0e0e0',
    fontSize: 18,
    fontWeight: 'bold',
  },
  close: {
    alignSelf: 'center',
    padding: 8,
  },
});
