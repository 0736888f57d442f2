import { View } from 'react-native';

import { promotionSlots } from './promotionSlots';

/** The page's header as the slot lends it; until it comes in, a blank of its height so the page does not jump. */
export function PageHeader({ label }: { label: string }) {
  const { HeaderLabel } = promotionSlots();
  return HeaderLabel ? <HeaderLabel label={label} /> : <View style={{ height: 45 }} />;
}
