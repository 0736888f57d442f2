import { OnDemand } from '../core/onDemand';
import type { ProfileOverlayKit } from './profileOverlayKit';

let kit: ProfileOverlayKit | null = null;

/** What the app layer lends the account popover; handed over when the popover's bundle comes in. */
export function fillProfileOverlayKit(lent: ProfileOverlayKit): void {
  kit = lent;
  profileExtraPages.loaded?.setProfileOverlayKit(lent);
}

/** The account popover, the language dialog and the older profile page (`profileExtraPages.ts`), loaded when first asked for. */
export const profileExtraPages = new OnDemand(() =>
  import('./profileExtraPages').then((pages) => {
    if (kit !== null) pages.setProfileOverlayKit(kit);
    return pages;
  }),
);
