import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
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
import { touchTarget } from '../../theme/accessibility';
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

/** How much of a dot's selected look shows; it fades to a new look over 300 ms. */
class DotFade {
  readonly shown: Animated.Value;

  constructor(private drawn: boolean) {
    this.shown = new Animated.Value(drawn ? 1 : 0);
  }

  show(selected: boolean): void {
    if (this.drawn === selected) return;
    this.drawn = selected;
    Animated.timing(this.shown, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }
}

const DOT_SIZE = 8;

/** One page dot: a tab of the dots' tab list, named by its place, selected while its banner shows. */
function Dot({ selected, index, count }: { selected: boolean; index: number; count: number }) {
  const [fade] = useState(() => new DotFade(selected));
  useEffect(() => fade.show(selected), [selected, fade]);
  // The tab is 24 × 24 around the 8-point dot it draws, and takes no more room in the row than the dot.
  return (
    <View style={touchTarget(DOT_SIZE)} testID={`banner-dot-${index}`} accessibilityRole="tab" accessibilityLabel={`Banner ${index + 1} of ${count}`} aria-selected={selected}>
      <View style={[frame.dot, boxDecorationToStyle(decoration_style.dashboardDecor)]}>
        <Animated.View style={[StyleSheet.absoluteFill, boxDecorationToStyle(decoration_style.dashboardDecorSelected), { opacity: fade.shown }]} />
      </View>
    </View>
  );
}

/** An arrow at one edge of the carousel. */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const left = side === 'left';
  return (
    <Pressable
      style={[frame.arrow, left ? frame.left : frame.right]}
      testID={left ? 'banner-previous' : 'banner-next'}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous banner' : 'Next banner'}
      onPress={onPress}
    >
      <AppIcons codePoint={left ? 0xe925 : 0xe926} fontFamily="AppIcons" size={28} color={theme_4.colorDashBoardBannerArrowIcons} />
    </Pressable>
  );
}

/**
 * The moving row of slides: an animated position counted in slides without end (slide k
 * shows banner k modulo the count), the moves the carousel asks for and the swipes.
 */
class SlideTrack {
  readonly position = new Animated.Value(0);
  /** The slide in the centre. */
  private base = 0;
  private width: number;
  private onLand: (base: number) => void = () => undefined;
  readonly swipe;

  constructor(
    private readonly carousel: BannerCarouselController,
    private readonly banners: readonly BannerDetails[],
    width: number,
  ) {
    this.width = width;
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.carousel.dragStarted();
      },
      onPanResponderMove: (_event, gesture) => this.position.setValue(this.base + Math.max(-1, Math.min(1, -gesture.dx / this.span()))),
      onPanResponderRelease: (_event, gesture) => {
        const share = -gesture.dx / this.span();
        const direction = share > SWIPE_SHARE || gesture.vx < -0.5 ? 1 : share < -SWIPE_SHARE || gesture.vx > 0.5 ? -1 : 0;
        if (direction === 0) this.animateTo(this.base, 300, () => this.carousel.dragCancelled());
        else this.move(direction, 300);
      },
      onPanResponderTerminate: () => this.animateTo(this.base, 300, () => this.carousel.dragCancelled()),
    });
  }

  /** One slide on or back over `duration`; the carousel hears where it landed. */
  move(direction: 1 | -1, duration: number): void {
    const target = this.base + direction;
    this.animateTo(target, duration, () => {
      this.base = target;
      this.onLand(target);
      this.carousel.slideChanged(modulo(target, this.banners.length));
    });
  }

  stop(): void {
    this.position.stopAnimation();
  }

  /** Where the view hears of each slide the row lands on. */
  landWith(onLand: (base: number) => void): void {
    this.onLand = onLand;
  }

  resize(width: number): void {
    this.width = width;
  }

  private span(): number {
    return Math.max(this.width, 1);
  }

  private animateTo(target: number, duration: number, onEnd: () => void): void {
    Animated.timing(this.position, { toValue: target, duration, easing: decelerate, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onEnd();
    });
  }
}

/**
 * The banner carousel of the home page: one full-width slide at a time, endless both
 * ways, moving on by itself every 4 seconds, with page dots, arrows and swipes; its
 * height follows the shown banner's picture. A tap opens the page its link names.
 */
export function DashboardBanner({ banners }: { banners: readonly BannerDetails[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const screen = useWindowDimensions();
  const [carousel] = useState(
    () => new BannerCarouselController({ banners, screenWidth: () => Dimensions.get('window').width, measure: measurePicture }),
  );
  useNotifier(carousel);
  const [track] = useState(() => new SlideTrack(carousel, banners, screen.width));
  const [width, setWidth] = useState(screen.width);
  const [base, setBase] = useState(0);

  useEffect(() => {
    track.landWith(setBase);
    carousel.attach((direction, duration) => track.move(direction, duration));
    return () => {
      carousel.dispose();
      track.stop();
    };
  }, [carousel, track]);

  // After each draw: the first draw with banners measures the first one.
  useEffect(() => {
    carousel.build();
  });

  const count = banners.length;
  if (count === 0) return <View testID="dashboard-banner-empty" />;

  const height = carousel.height ?? CAROUSEL_START_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => {
    track.resize(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={[frame.box, { height }]} onLayout={onLayout} testID="dashboard-banner" {...track.swipe.panHandlers}>
      {[base - 1, base, base + 1].map((k) => {
        const index = modulo(k, count);
        const banner = banners[index];
        const translateX = track.position.interpolate({ inputRange: [k - 1, k, k + 1], outputRange: [width, 0, -width], extrapolate: 'extend' });
        const scale = track.position.interpolate({ inputRange: [k - 1, k, k + 1], outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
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
      <View style={frame.dots} pointerEvents="none" accessibilityRole="tablist" accessibilityLabel="Banners">
        {banners.map((banner, index) => (
          <Dot key={banner.id ?? index} index={index} count={count} selected={index === carousel.currentIndex} />
        ))}
      </View>
      <Arrow side="left" onPress={() => carousel.previous()} />
      <Arrow side="right" onPress={() => carousel.next()} />
    </View>
  );
}

const frame = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, overflow: 'hidden' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  left: { left: 0 },
  right: { right: 0 },
});
