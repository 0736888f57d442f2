import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlProcess, inside } from '../../api/HtmlProcess';
import { app_constant } from '../../core/app_constant';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { pageLinkAddress } from '../../platform/services/pageLinks';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyleLowDensity } from '../../theme/CustomTextStyleLowDensity';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { InAppWebViewWidget } from '../../theme/widgets/InAppWebViewWidget';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';

/** The page waits this long after the style sheet was saved. */
export const DESCRIPTION_DELAY_MS = 2000;

/** The description page: the saved style sheet and a script beside it, then the description as it came. */
export function descriptionPageText(cssPath: string, jsPath: string, description: string): string {
  return (
    `<html><head><link rel = "stylesheet" type = "text/css" href = "${cssPath}" />` +
    `<script type="text/javascript" src="${jsPath}"></script></head><body>${description}</body></html>`
  );
}

/** Whether a description shows at all: "null" and "" give the empty area. */
export function hasDescription(description: string | null): description is string {
  return description !== null && description !== '' && description !== 'null';
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Prepares a description page on each opening: the site's style sheet saved anew as
 * "css.css" (a failed download still goes on, with whatever file is there), 2 s later
 * "page.html". A step that ends after the dialog closed writes its file and changes nothing.
 */
export class DescriptionPage extends ChangeNotifier {
  pageUrl: string | null = null;
  private closed = false;

  constructor(
    private readonly description: string,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly readCss: (url: string) => Promise<void> = (url) => HtmlProcess.readCss(url),
  ) {
    super();
  }

  async start(cssUrl: string = app_constant.cssBaseUrl): Promise<void> {
    const files = platform().files;
    const folder = await files.temporaryDir();
    const page = inside(folder, 'page.html');
    const css = inside(folder, 'css.css');
    const js = inside(folder, 'js.js');
    try {
      await this.readCss(cssUrl);
    } catch {
      // The page shows without a fresh style sheet.
    }
    await this.wait(DESCRIPTION_DELAY_MS);
    await files.writeText(page, descriptionPageText(pageLinkAddress(css), pageLinkAddress(js), this.description));
    if (this.closed) return;
    this.pageUrl = fileUri(page);
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }
}

/** A game's HTML description as a local page with the site's style sheet; "null" or "" shows an empty area. */
export function GamesDescriptionDialog({ description }: { description: string }) {
  const { height } = useWindowDimensions();
  const [page] = useState(() => new DescriptionPage(description));
  useNotifier(page);
  useEffect(() => {
    void page.start().catch(() => undefined);
    return () => page.close();
  }, [page]);
  if (!hasDescription(description)) return <View style={frame.empty} testID="games-description-empty" />;
  return (
    <View style={[frame.area, { height: height / 1.5 }]} testID="games-description">
      {page.pageUrl === null ? <CircleLoader /> : <InAppWebViewWidget url={page.pageUrl} testID="games-description-page" />}
    </View>
  );
}

/** The featured live provider's game description: its name, a close control and the page. Only those two close it. */
export function LiveGamesDescriptionDialog({ title, description }: { title: string; description: string }) {
  const translations = useTranslations();
  const dialog = useDialog();
  useDialogName(title);
  const { width, height } = useWindowDimensions();
  // The surface around the box takes the taps beside it: only the close control and the back key close the dialog.
  return (
    <View style={[frame.surface, { width, height }]} onStartShouldSetResponder={() => true} testID="live-description-surface">
    <View style={[frame.panel, { width: width - 40, height: height - 150 }]} testID="live-description-dialog">
      <View style={frame.header}>
        <Text style={[CustomTextStyleLowDensity.gameDescDialogHeaderTextStyle(), frame.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable onPress={() => dialog.close()} accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} testID="live-description-close" hitSlop={10}>
          <MaterialCommunityIcons name="close" size={25} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={frame.gap} />
      <GamesDescriptionDialog description={description} />
    </View>
    </View>
  );
}

/** Opens the description; a tap beside it does nothing, the back key and its close control close it. */
export function showLiveGamesDescription(title: string, description: string): DialogHandle {
  return showDialog(<LiveGamesDescriptionDialog title={title} description={description} />, { label: title });
}

const frame = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    paddingHorizontal: 10,
    backgroundColor: argbToCss(theme_4.colorPromotionTileBg),
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  gap: { height: 10 },
  empty: { height: 10 },
  area: { overflow: 'hidden' },
});
