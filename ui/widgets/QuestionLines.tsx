import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

interface Props {
  readonly top: string;
  readonly down: string;
  readonly topStyle: TextStyle;
  readonly downStyle: TextStyle;
}

/** A game's two question lines; they change with the level, not with a touch or press. */
export const QuestionLines = memo(function QuestionLines({
  top,
  down,
  topStyle,
  downStyle,
}: Props) {
  return (
    <View>
      <Text style={topStyle}>{top}</Text>
      <Text style={downStyle}>{down}</Text>
    </View>
  );
});
