import { View } from 'react-native';

import { boxDecorationToStyle } from '../BoxDecoration';
import { decoration_style } from '../decoration_style';

const dot = boxDecorationToStyle(decoration_style.refferalDecor);

/** The round bullet that marks the instruction lines of the referral page. */
export function MyBullet({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={[{ width: 10, height: 10, alignSelf: 'flex-start', justifyContent: 'center' }, dot]}>
      <View style={[{ flex: 1, alignSelf: 'stretch' }, dot]} />
    </View>
  );
}
