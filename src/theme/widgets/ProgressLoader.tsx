import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { theme_4 } from '../theme_4';
import { CircleLoader } from './CircleLoader';
import { LOADING_LABEL } from '../accessibility';
import { showDialog, type DialogHandle } from './dialogs/dialogStack';

/** A white box with a spinner, shown as a blocking dialog while a change is saved. */
export function ProgressLoader() {
  return (
    <View testID="progress-loader" style={styles.column}>
      <View style={styles.box}>
        <CircleLoader />
      </View>
    </View>
  );
}

/** Opens the progress loader; neither a tap outside nor the back key closes it, only the returned handle does. */
export function showProgressLoader(): DialogHandle {
  return showDialog(<ProgressLoader />, { barrierDismissible: false, backKeyCloses: false, label: LOADING_LABEL });
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  box: { width: 55, height: 55, padding: 10, borderRadius: 5, backgroundColor: argbToCss(theme_4.colorWhite) },
});
