import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { touchTarget } from '../accessibility';
import { argbToCss } from '../argbToCss';
import { theme_4Colors } from '../theme_4';
import { useTextStyles } from '../useTextStyles';
import { MaterialCommunityIcons } from './materialIconSets';

/** The site's own toast text after a referral link is copied (its spelling kept). */
export const REFERRAL_LINK_COPIED = 'Referreal Link Copied to ClipBoard';

/**
 * Puts a referral link on the clipboard and says so in a toast. An empty link copies
 * nothing and says nothing: a reply without a referral code has no link to hand on.
 */
export function copyReferralLink(link: string): void {
  if (link === '') return;
  // The write is not awaited: the toast shows at once, as the player expects.
  void platform().clipboard.setText(link).catch(() => undefined);
  platform().toast.show(REFERRAL_LINK_COPIED, 'short');
}

/**
 * A referral link under its label with a copy icon beside its first line: the label
 * translated (the key itself without a translation) and upper-cased; the link wraps in
 * its box and ends in an ellipsis when it is longer still. The icon copies the whole link.
 */
export function ReferralContentText({ label, text, testID = 'referral-content' }: { label: string; text: string; testID?: string }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const title = translations.text(label).toUpperCase();
  return (
    <View testID={testID} style={{ paddingTop: 15 }}>
      <Text style={[styles.settingsHeaderTextStyle, { textAlign: 'left' }]}>{title}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Text testID={`${testID}-link`} numberOfLines={3} ellipsizeMode="tail" style={[styles.settingsContentLinkTextStyle, { width: Math.max(0, width - 80), textAlign: 'left' }]}>
          {text}
        </Text>
        <View style={{ width: 5 }} />
        <Pressable
          testID={`${testID}-copy`}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${title}`}
          hitSlop={12}
          onPress={() => copyReferralLink(text)}
          style={touchTarget(15)}
        >
          <MaterialCommunityIcons name="content-copy" size={15} color={argbToCss(theme_4Colors.colorSettingsScreenLinkText)} />
        </Pressable>
      </View>
    </View>
  );
}

