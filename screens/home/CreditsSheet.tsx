import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../../ui/fontFamily';
import { colours } from '../../ui/theme';
import { SlideUpSheet } from '../../ui/widgets/SlideUpSheet';
import { creditsSections } from './creditsSections';

interface Props {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/** Every asset's source and licence, with the licence texts in full, in one scrolling sheet. */
export function CreditsSheet({ visible, onClose }: Props) {
  return (
    <SlideUpSheet visible={visible} label="Credits and licences" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <Text role="heading" style={styles.heading}>
            Credits and licences
          </Text>
          <Pressable role="button" onPress={onClose} style={styles.close} hitSlop={12}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {creditsSections.map(({ title, text }) => (
            <View key={title} style={styles.section}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colours.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colours.edge,
  },
  heading: { fontFamily: fontFamily.roboto, fontSize: 20, color: colours.highlight },
  close: { padding: 6 },
  closeText: { fontFamily: fontFamily.roboto, fontSize: 16, color: colours.text },
  content: { padding: 14 },
  section: { marginBottom: 20 },
  title: { fontFamily: fontFamily.roboto, fontSize: 17, color: colours.highlight, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: colours.text },
});
