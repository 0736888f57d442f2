import { createElement } from 'react';

import { pageHeaderView } from './promotionStripSlot';

/** The theme's page header (`HeaderLabel`) on a game page, as the app layer lends it; nothing until it is lent. */
export function PageHeader({ label }: { label: string }) {
  const header = pageHeaderView();
  return header ? createElement(header, { label }) : null;
}
