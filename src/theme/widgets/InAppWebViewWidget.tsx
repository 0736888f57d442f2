import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import { platform, type GameWebViewHandle, type PageStateEvent } from '../../platform';
import { CircleLoader } from './CircleLoader';
import { embeddedLinkDecision } from './embeddedLinkRule';
import { WebPageFailure } from './WebPageFailure';
import { WebPageLoad } from './webPageLoad';

/** The script whose result is the page's full height. */
export const pageHeightScript = 'document.documentElement.scrollHeight;';

/** The measured height as a number; null when the result is no number. */
export function measuredHeight(result: string | null): number | null {
  if (result === null || result.trim() === '') return null;
  const height = Number(result);
  return Number.isFinite(height) ? height : null;
}

/**
 * A web view inside a dialog or card, as high as its page: the description and
 * promotion pages the app writes as local files. Until the page is measured the box
 * takes 70% of the screen height. It keeps the address it was created with; while
 * that is null (the page is still being written) it shows the loader. A page that
 * cannot be loaded gives way to a text and a retry; the dialog around keeps its close.
 */
export function InAppWebViewWidget({ url, testID = 'in-app-web-view' }: { url: string | null; testID?: string }) {
  const [address] = useState(url);
  const [height, setHeight] = useState<number | null>(null);
  const screenHeight = useWindowDimensions().height;
  const handle = useRef<Pick<GameWebViewHandle, 'evaluateScript'> | null>(null);
  const [load] = useState(() => new WebPageLoad());
  useNotifier(load);
  useEffect(() => {
    if (address === null) return;
    load.start();
    return () => load.dispose();
  }, [load, address]);

  const onPageState = useCallback((event: PageStateEvent) => {
    load.onPageState(event);
    if (event.type !== 'finished' || !handle.current) return;
    handle.current.evaluateScript(pageHeightScript).then(
      (result) => {
        const measured = measuredHeight(result);
        if (measured !== null) setHeight(measured);
      },
      // A page that cannot be measured keeps the box it has.
      () => undefined,
    );
  }, [load]);

  const shouldLoad = useCallback(
    (target: string) => {
      const decision = embeddedLinkDecision(address ?? '', target);
      if (decision === 'outside') void platform().browser.launch(target);
      return decision === 'load';
    },
    [address],
  );

  const { EmbeddedWebView } = platform().webViews;
  const failed = address !== null && load.phase === 'failed';
  return (
    <View testID={testID} style={[styles.box, failed ? null : { height: height ?? screenHeight * 0.7 }]}>
      {address === null ? (
        <CircleLoader />
      ) : failed ? (
        <WebPageFailure testID={`${testID}-failed`} onRetry={load.retry} />
      ) : (
        <EmbeddedWebView
          key={load.attempt}
          testID={`${testID}-page`}
          source={{ uri: address }}
          cacheFirst
          transparent
          mediaNeedsGesture={false}
          shouldLoad={shouldLoad}
          onPageState={onPageState}
          onLoadFailed={load.onLoadFailed}
          handleRef={(h) => (handle.current = h)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
