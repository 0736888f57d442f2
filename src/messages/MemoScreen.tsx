/*
 * Draws the message box as one scrolling page: a header, a row of tabs and the view of the
 * selected tab. The selected index links the last two, since it sets the tab colours and also
 * picks the entry of the view list to draw. The unread number in the tab label comes from a list
 * request made here, separate from the loads of the tab's own view, so it doesn't follow later
 * reads or deletes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoTabData } from '../common/InfoTabData';
import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import { AutoMemoScreen } from './AutoMemoScreen';
import { InboxMemoScreen } from './InboxMemoScreen';
import { MemoCreationScreen } from './MemoCreationScreen';
import { SentMemoScreen } from './SentMemoScreen';
import { loadMemoList } from './memoBoxRequests';
import { memoTabLabel, unreadCount } from './memoBoxRules';

/** The views of the tabs by index: inbox, sent, auto, compose; only the inbox has a tab, so only it shows. */
const tabViews: (() => ReactNode)[] = [() => <InboxMemoScreen />, () => <SentMemoScreen />, () => <AutoMemoScreen />, () => <MemoCreationScreen />];

/** The message box (page "Memo"): the header, the tab row with the unread count taken once per visit, and the selected tab's view. */
export function MemoScreen() {
  useWatch(MainMenuBloc);
  const { text } = useTranslations();
  const styles = useTextStyles();
  // The initializer function runs on the first render alone, so the tab list stays the same object
  // while the screen is mounted.
  const [tabs] = useState(() => InfoTabData.getMemoTabs());
  const [selected, setSelected] = useState(0);
  // Stays 0 until the reply arrives, and also when the request fails.
  const [unread, setUnread] = useState(0);

  // The empty dependency list ties the request to mounting, so changing tabs doesn't add the count
  // a second time.
  useEffect(() => {
    let alive = true;
    // The second handler swallows a failed request; without it the rejection would go unhandled.
    loadMemoList().then(
      (reply) => alive && setUnread((count) => count + unreadCount(reply)),
      () => undefined,
    );
    // A reply that arrives after unmounting finds the flag cleared and sets no state.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScrollView testID="memo-screen" contentContainerStyle={frame.content}>
      <HeaderLabel label={text('memo')} />
      <View style={frame.divider} />
      <ScrollView horizontal contentContainerStyle={frame.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // Indexes of the tabs and of the view list must agree, because a press stores the tab's
          // index and the view is looked up with it.
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.title}
              testID={`memo-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              style={[frame.tab, { backgroundColor: argbToCss(isSelected ? theme_4.colorMemoScreenSelectedTabBg : theme_4.colorMemoScreenUnSelectedTabBg) }]}
            >
              <Text style={[styles.titleTextStyle, frame.tabText, { color: argbToCss(isSelected ? theme_4.colorMemoScreenSelectedTabText : theme_4.colorMemoScreenUnSelectedTabText) }]}>
                {memoTabLabel(text(tab.title), unread)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {tabViews[selected]()}
    </ScrollView>
  );
}

/**
 * The minimum width wins over the percentage on narrow screens: a third of 300 is about 100, so
 * the tab takes 110 and the row can scroll sideways.
 */
const frame = StyleSheet.create({
  content: { paddingBottom: 30 },
  divider: { height: 1, marginTop: 12, marginHorizontal: 10, backgroundColor: argbToCss(theme_4.colorMemoSearchBorder) },
  tabs: { flexGrow: 1, paddingHorizontal: 10, paddingTop: 10 },
  tab: { width: '33.3%', minWidth: 110, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontWeight: '700', textAlign: 'center' },
});
