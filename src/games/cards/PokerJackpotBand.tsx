import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FREE_JACKPOT_LABEL, loadPokerJackpot, PokerJackpotHeader, SUPER_JACKPOT_LABEL, type JackpotClock, type PokerJackpot } from '../../categories/PokerJackpot';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';

const appClock: JackpotClock = {
  afterFrame: (run) => void requestAnimationFrame(() => run()),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The jackpot header's state for the life of a screen: one fetch when the screen is made,
 * the tick while it shows, everything stopped when it goes. The screen redraws on each change.
 */
export function usePokerJackpot(load: () => Promise<PokerJackpot> = loadPokerJackpot, clock: JackpotClock = appClock): PokerJackpotHeader {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [header] = useState(() => new PokerJackpotHeader(load, clock, redraw));
  useEffect(() => {
    void header.start();
    return () => header.dispose();
  }, [header]);
  return header;
}

/** The band of the two jackpot figures; the labels are the site's own, not translated. */
export function PokerJackpotBand({ header }: { header: PokerJackpotHeader }) {
  return (
    <View style={frame.band} testID="poker-jackpot">
      <View style={frame.row}>
        <View style={frame.column}>
          <Text style={frame.label}>{FREE_JACKPOT_LABEL}</Text>
          <Text style={frame.amount} testID="poker-jackpot-free">
            {header.freeText}
          </Text>
        </View>
        <View style={frame.column}>
          <Text style={frame.label}>{SUPER_JACKPOT_LABEL}</Text>
          <Text style={frame.amount} testID="poker-jackpot-super">
            {header.superText}
          </Text>
        </View>
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  band: { height: 80, backgroundColor: argbToCss(theme_4.colorCardGameALHeaderBg), paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  amount: { color: '#FFD54F', fontSize: 15, fontWeight: '700', marginTop: 5 },
});
