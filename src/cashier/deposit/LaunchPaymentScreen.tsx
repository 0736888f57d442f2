import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { app_constant } from '../../core/app_constant';
import { useLookup } from '../../core/provider';
import { platform } from '../../platform';
import { whenMounted } from '../../shell/shellHooks';
import { UpdateCheckBloc } from '../../state/UpdateCheckBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { newDepositState } from '../cashierStates';
import { LaunchPaymentController, paymentWebViewOptions, returnHostPattern } from './LaunchPaymentController';

/**
 * The payment page of a gateway deposit, over the whole app: the gateway's pages in a
 * full-screen web view under the bar "Payment". It closes on the site's return address,
 * the close icon or the back key.
 */
export function LaunchPaymentScreen({ link, leave }: { link: string; leave(): void }) {
  const updates = useLookup(UpdateCheckBloc);
  const [controller] = useState(
    () =>
      new LaunchPaymentController({
        systemUi: platform().systemUi,
        close: leave,
        gameScreenLaunched: () => (updates.gameScreenLaunched = false),
        // Paid, left or still waiting: the deposit view says which (a deposit in process shows its alert).
        ended: () => whenMounted(newDepositState, (state) => state.reload()),
        returnUrl: app_constant.paymentReturnUrl,
      }),
  );
  const [pattern] = useState(() => returnHostPattern(app_constant.paymentReturnHost));

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => platform().backNavigation.onBack(controller.onBackKey), [controller]);

  const { GameWebView } = platform().webViews;
  return (
    <SafeAreaView style={frame.page} testID="launch-payment-screen">
      <View style={frame.bar}>
        <Pressable testID="payment-close" accessibilityRole="button" accessibilityLabel="Close payment" onPress={controller.onExit} style={frame.close}>
          <MaterialCommunityIcons name="close" size={30} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
        <Text style={frame.title} accessibilityRole="header">
          Payment
        </Text>
        <View style={frame.close} />
      </View>
      <View style={frame.fill}>
        <GameWebView
          testID="payment-web-view"
          url={link}
          options={paymentWebViewOptions}
          invalidUrlPattern={pattern}
          onPageState={controller.onPageState}
          onExit={controller.onExit}
          handleRef={controller.setHandle}
        />
      </View>
    </SafeAreaView>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorCashierTabviewSelectedTabColor) },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: argbToCss(theme_4.colorWhite), fontSize: 20, fontWeight: '500' },
  fill: { flex: 1 },
});
