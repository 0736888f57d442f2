/*
 * Draws the floating chat shortcuts from the controller held in liveChatState. The component
 * listens to that controller, renders nothing while isOpen is false, and otherwise lays out one
 * button for each entry of shownButtons. A press goes through the buttons table back into the
 * controller, which opens the link or raises a toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { usePageCover } from '../../theme/widgets/dialogs/usePageCover';
import type { ChatButton } from './contactLinks';
import type { LiveChatController } from './LiveChatController';
import { liveChatState } from './liveChatState';

/** How far above the page's bottom edge the buttons sit: just over the bottom bar. */
const ABOVE_BOTTOM_BAR = 64;

/**
 * The Record type makes the compiler demand an entry here for each ChatButton kind. The arrow
 * functions call through chat, so the controller's methods keep their this.
 */
const buttons: Record<ChatButton, { codePoint: number; fontFamily: string; label: string; open: (chat: LiveChatController) => Promise<void> }> = {
  line: { codePoint: 0xe90b, fontFamily: 'OpalIcons', label: 'LINE', open: (chat) => chat.openLine() },
  telegram: { codePoint: 0xe946, fontFamily: 'AppIcons', label: 'Telegram', open: (chat) => chat.openTelegram() },
  whatsapp: { codePoint: 0xe952, fontFamily: 'AppIcons', label: 'WhatsApp', open: (chat) => chat.openWhatsapp() },
  liveChat: { codePoint: 0xf4ad, fontFamily: 'FontAwesomeSolid', label: 'Live Chat', open: (chat) => chat.openLiveChat() },
};

const nobody = new ChangeNotifier();

/** The column of round chat buttons at the right edge, over the bottom bar, while the live chat is open. */
export function LiveChatButtons() {
  const chat = liveChatState.current;
  // Hooks must run in the same order on each render, so a missing controller is replaced by the
  // one shared nobody, and both hooks stand before the early return.
  useNotifier(chat ?? nobody);
  usePageCover(chat?.isOpen ?? false, () => chat?.close());
  if (!chat?.isOpen) return null;
  return (
    <View style={frame.column} testID="live-chat-buttons">
      {chat.shownButtons.map((kind) => {
        const button = buttons[kind];
        return (
          <Pressable
            key={kind}
            style={frame.button}
            testID={`live-chat-${kind}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            // The toast has told the player when a link cannot be opened.
            onPress={() => void button.open(chat).catch(() => undefined)}
          >
            <AppIcons codePoint={button.codePoint} fontFamily={button.fontFamily} size={26} color={theme_4.colorWhite} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 24 on a box of 48 by 48 gives a full circle.
 */
const frame = StyleSheet.create({
  column: { position: 'absolute', right: 12, bottom: ABOVE_BOTTOM_BAR, gap: 10, alignItems: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorGreen),
  },
});
