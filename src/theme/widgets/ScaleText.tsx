import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

export interface ScaleTextProps {
  /** Any value; it is shown through its text conversion (null shows "null"). */
  text: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The plain text view most screens use to show a value in one of the text styles; it scales nothing. */
export function ScaleText({ text, style, testID }: ScaleTextProps) {
  return (
    <View>
      <Text style={style} testID={testID}>
        {String(text)}
      </Text>
    </View>
  );
}
