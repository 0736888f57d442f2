import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { devLog } from '../../core/devLog';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { depositSubmitButtonState, type DepositSubmitButtonState } from '../cashierStates';

/**
 * The form's Send. It never disables itself and shows no busy look: every tap reaches the
 * callback, and the screen ignores the taps that come while its submission runs. Its live
 * state is kept in `depositSubmitButtonState` so a submission can ask it to redraw.
 */
export function DepositSubmitButton({ text, onTap }: { text: string; onTap(): void }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const state: DepositSubmitButtonState = {
      get mounted() {
        return mounted.current;
      },
      setBusy: () => redraw(),
    };
    depositSubmitButtonState.set(state);
    return () => {
      mounted.current = false;
      depositSubmitButtonState.clear(state);
    };
  }, []);
  return (
    <Pressable
      testID="deposit-submit"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        devLog('onClick');
        onTap();
      }}
      // The two colours of its gradient are one red.
      style={frame.box}
    >
      <Text style={frame.label}>{text}</Text>
    </Pressable>
  );
}

const frame = StyleSheet.create({
  box: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne) },
  label: { fontSize: 16, color: argbToCss(theme_4.colorCashierSubmit) },
});
