/*
 * Opens each dialog through its own open function, one per table row, and compares the backdrop of
 * the top entry on the shared dialog stack. The stack lives outside the tests, so it is emptied
 * after each row.
 */
import { act } from '@testing-library/react-native';

import { openSlotProviderDialog } from '../games/fishing/SlotProviderDialog';
import { openProviderDialog } from '../games/slots/ProviderDialog';
import { SlotsFishing } from '../games/SlotsFishing';
import { SlotsItem } from '../games/SlotsItem';
import { openLoginDialog } from '../login/LoginDialog';
import { openSecurePin } from '../login/ResetSecurePin';
import { blurBackdrop, dialogStack, dimBackdrop, modalBarrier, type DialogBackdrop } from '../theme/widgets/dialogs/dialogStack';

afterEach(() => act(() => dialogStack.closeAll()));

// The backdrop each dialog brings to the host: the blur where the pages blur, 90 % on the slot page, else the usual barrier.
it.each<[string, () => unknown, DialogBackdrop]>([
  ['the secure PIN pad (and its waiting view)', () => openSecurePin('validate-pin'), blurBackdrop],
  ['the fishing game dialog', () => openSlotProviderDialog({ imageUrl: null, title: 'Joker Fish', brand: 'joker-gaming', category: 'fish-hunter', fishingGame: SlotsItem.fromJson({ FilterTypes: [] }) }), blurBackdrop],
  ['the slot game dialog', () => openProviderDialog({ slotGame: SlotsFishing.fromJson({ FilterTypes: [] }), gameCode: 'nebula_reels', showDemo: true }), dimBackdrop(0.9)],
  ['the login pop-up', () => openLoginDialog(), modalBarrier],
])('%s opens over its own backdrop', (_name, open, backdrop) => {
  // The void discards what the opener returns, so act gets a synchronous callback and does not
  // wait on a promise.
  act(() => void open());
  // Compares by content, so dimBackdrop(0.9) here need not be the dialog's own object; with an
  // empty stack the value is undefined and the row fails.
  expect(dialogStack.top?.backdrop).toEqual(backdrop);
});
