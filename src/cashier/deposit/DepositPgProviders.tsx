import { Pressable, StyleSheet, View } from 'react-native';

import { UrlParsing } from '../../common/UrlParsing';
import { app_constant } from '../../core/app_constant';
import { useLookup, useNotifier } from '../../core/provider';
import type { RadioOption } from '../../deposit/cashierMethodCodes';
import { DepositScreenHelpers } from '../../deposit/DepositScreenHelpers';
import { DepositVM } from '../../deposit/DepositVM';
import type { PaymentGateway } from '../../deposit/PaymentGateway';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningNonActionDialog } from '../../theme/widgets/dialogs/WarningNonActionDialog';
import { ImageFilter } from '../../theme/widgets/ImageFilter';
import { isPaymentGatewayClickable } from './depositGatewayRules';

const helpers = new DepositScreenHelpers();

export interface DepositPgProvidersProps {
  gateways: readonly PaymentGateway[];
  onPick(gateway: PaymentGateway): void;
  width: number;
  chosen: PaymentGateway | null;
  option: RadioOption;
}

/** The gateways' logos, two a row: the chosen one framed in green; one the method cannot use is dimmed and answers with the maintenance warning. */
export function DepositPgProviders({ gateways, onPick, width, chosen, option }: DepositPgProvidersProps) {
  useNotifier(useLookup(DepositVM));
  const tileWidth = (width - 45) / 2 - 5;
  return (
    <View style={[frame.grid, { width }]} testID="deposit-pg-providers" accessibilityRole="radiogroup">
      {gateways.map((gateway, index) => {
        const usable = isPaymentGatewayClickable(gateway, option);
        const framed = chosen !== null && chosen.gateway === gateway.gateway;
        const logo = UrlParsing.addBaseUrl(helpers.getImageUrl(gateway.gateway ?? ''), { baseUrl: app_constant.baseUrl });
        return (
          <Pressable
            key={`${gateway.gateway}-${index}`}
            testID={`deposit-pg-${gateway.gateway}`}
            accessibilityRole="radio"
            accessibilityLabel={gateway.gateway ?? ''}
            aria-checked={framed}
            aria-disabled={!usable}
            onPress={() => {
              if (usable) onPick(gateway);
              else showDialog(<WarningNonActionDialog title="Warning" message="Sedang maintenance" buttonText="OK" />);
            }}
            style={[frame.tile, { width: tileWidth, borderColor: framed ? argbToCss(theme_4.colorGreen) : 'transparent' }]}
          >
            <ImageFilter uri={logo} brightness={-0.5} apply={!usable} width={tileWidth - 10} height={55} label={gateway.gateway} />
          </Pressable>
        );
      })}
    </View>
  );
}

const frame = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, alignSelf: 'center' },
  tile: { height: 65, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), borderWidth: 1 },
});
