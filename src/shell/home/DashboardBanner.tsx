import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import type { BannerDetails } from '../../siteConfig/BannerDetails';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { boxDecorationToStyle } from '../../theme/BoxDecoration';
import { decoration_style } from '../../theme/decoration_style';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { DashboardImageLoader } from '../../theme/widgets/DashboardImageLoader';
import { hostLinks } from '../hostLinks/hostLinks';
import { BannerCarouselController, type PictureSize } from './BannerCarouselController';
import { CAROUSEL_START_HEIGHT, slidePictureUrl } from './bannerRules';
import { openBannerLink } from './homeTaps';

/** The size of a picture as the platform's picture loader decodes it; never settles when it cannot be loaded. */
function measurePicture(url: string): Promise<PictureSize> {
  return new Promise((resolve) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      () => undefined,
    );
  });
}

const decelerate = Easing.out(Easing.cubic);
/** How far a swipe must go, as a share of the width, to move to the next slide. */
const SWIPE_SHARE = 0.2;
/** The size of the slides beside the centre while a move runs. */
const SIDE_SCALE = 0.85;

function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** One page dot; it takes its new look over 300 ms. */
function Dot({ selected, index }: { selected: boolean; index: number }) {
  const shown = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const drawnSelected = useRef(selected);
  useEffect(() => {
    if (drawnSelected.current === selected) return;
    drawnSelected.current = selected;
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [selected, shown]);
  return (
    <View style={[frame.dot, boxDecorationToStyle(decoration_style.dashboardDecor)]} testID={`banner-dot-${index}`} accessibilityState={{ selected }}>
      <Animated.View style={[StyleSheet.absoluteFill, boxDecorationToStyle(decoration_style.dashboardDecorSelected), { opacity: shown }]} />
    </View>
  );
}

/**
 * The banner carousel of the home page: one full-width slide at a time, endless both
 * ways, moving on by itself every 4 seconds, with page dots, arrows and swipes; its
 * height follows the shown banner's picture. A tap opens the page its link names.
 */
export function DashboardBanner({ banners }: { banners: readonly BannerDetails[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const screen = useWindowDimensions();
  const screenWidth = useRef(screen.width);
  screenWidth.current = screen.width;
  const [carousel] = useState(
    () => new BannerCarouselController({ banners, screenWidth: () => screenWidth.current, measure: measurePicture }),
  );
  useNotifier(carousel);

  const [width, setWidth] = useState(screen.width);
  const widthRef = useRef(width);
  widthRef.current = width;
  /** The slide in the centre, counted without end; its banner is `base` modulo the count. */
  const [base, setBase] = useState(0);
  const baseRef = useRef(0);
  const position = useRef(new Animated.Value(0)).current;

  const count = banners.length;
  const countRef = useRef(count);
  countRef.current = count;

  const land = (target: number) => {
    baseRef.current = target;
    setBase(target);
    carousel.slideChanged(modulo(target, countRef.current));
  };

  const animateTo = (target: number, duration: number, onEnd: () => void) => {
    Animated.timing(position, { toValue: target, duration, easing: decelerate, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onEnd();
    });
  };

  useEffect(() => {
    carousel.attach((direction, duration) => {
      const target = baseRef.current + direction;
      animateTo(target, duration, () => land(target));
    });
    return () => {
      carousel.dispose();
      position.stopAnimation();
    };
    // The carousel and its animated position live as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carousel]);

  // After each draw: the first draw with banners measures the first one.
  useEffect(() => {
    carousel.build();
  });

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          position.stopAnimation();
          carousel.dragStarted();
        },
        onPanResponderMove: (_event, gesture) => {
          const share = Math.max(-1, Math.min(1, -gesture.dx / Math.max(widthRef.current, 1)));
          position.setValue(baseRef.current + share);
        },
        onPanResponderRelease: (_event, gesture) => {
          const share = -gesture.dx / Math.max(widthRef.current, 1);
          const direction = share > SWIPE_SHARE || gesture.vx < -0.5 ? 1 : share < -SWIPE_SHARE || gesture.vx > 0.5 ? -1 : 0;
          const target = baseRef.current + direction;
          animateTo(target, 300, () => (direction === 0 ? carousel.dragCancelled() : land(target)));
        },
        onPanResponderTerminate: () => {
          animateTo(baseRef.current, 300, () => carousel.dragCancelled());
        },
      }),
    // The responder reads the live values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [carousel],
  );

  if (count === 0) return <View testID="dashboard-banner-empty" />;

  const height = carousel.height ?? CAROUSEL_START_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[frame.box, { height }]} onLayout={onLayout} testID="dashboard-banner" {...swipe.panHandlers}>
      {[base - 1, base, base + 1].map((k) => {
        const index = modulo(k, count);
        const banner = banners[index];
        const translateX = position.interpolate({ inputRange: [k - 1, k, k + 1], outputRange: [width, 0, -width], extrapolate: 'extend' });
        const scale = position.interpolate({ inputRange: [k - 1, k, k + 1], outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
        return (
          <Animated.View key={k} style={[frame.slide, { width, transform: [{ translateX }, { scale }] }]}>
            <Pressable
              style={frame.fill}
              testID={k === base ? 'banner-slide-current' : undefined}
              accessibilityRole="button"
              accessibilityLabel={banner.bannerTitle ?? `Banner ${index + 1}`}
              onPress={() => openBannerLink(mainMenu, hostLinks, banner.bannerUrl)}
            >
              <DashboardImageLoader url={slidePictureUrl(banner)} testID={`banner-picture-${index}`} />
            </Pressable>
          </Animated.View>
        );
      })}
      <View style={frame.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <Dot key={banner.id ?? index} index={index} selected={index === carousel.currentIndex} />
        ))}
      </View>
      <Pressable
        style={[frame.arrow, frame.left]}
        testID="banner-previous"
        accessibilityRole="button"
        accessibilityLabel="Previous banner"
        onPress={() => carousel.previous()}
      >
        <AppIcons codePoint={0xe925} fontFamily="AppIcons" size={28} color={theme_4.colorDashBoardBannerArrowIcons} />
      </Pressable>
      <Pressable
        style={[frame.arrow, frame.right]}
        testID="banner-next"
        accessibilityRole="button"
        accessibilityLabel="Next banner"
        onPress={() => carousel.next()}
      >
        <AppIcons codePoint={0xe926} fontFamily="AppIcons" size={28} color={theme_4.colorDashBoardBannerArrowIcons} />
      </Pressable>
    </View>
  );
}

const frame = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, overflow: 'hidden' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  left: { left: 0 },
  right: { right: 0 },
});
