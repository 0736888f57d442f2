import { StyleSheet, Text, View } from 'react-native';

import { FAILED_TO_LOAD } from '../api/boundedFetch';
import type { TextStyleSet } from '../theme/textStylesFor';
import { buttonLook, DialogButton } from '../theme/widgets/dialogs/DialogCard';

/** The label of the control that runs the start-up reads again. */
export const RETRY_LABEL = 'Retry';

/** Shown in place of the splash's spinner when the start-up reads failed. */
export function SplashFailure({ styles: textStyles, onRetry }: { styles: TextStyleSet; onRetry(): void }) {
  return (
    <View style={styles.box} testID="splash-failure">
      <Text testID="splash-failure-message" style={[textStyles.maintenanceHeaderTextStyle(), styles.message]}>
        {FAILED_TO_LOAD}
      </Text>
      <DialogButton
        testID="splash-retry"
        label={RETRY_LABEL}
        onPress={onRetry}
        labelStyle={textStyles.dialogButtonTextStyle()}
        style={buttonLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  message: { textAlign: 'center' },
});
