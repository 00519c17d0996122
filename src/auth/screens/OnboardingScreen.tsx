/*
 * Shows a four-page onboarding carousel with pagination dots, a skip button and a next button that
 * finishes on the last page. Scroll events write the offset straight into one shared animated
 * value, from which slides and dots derive their look without a React render. The page number in
 * state changes only once scrolling has come to rest; it decides the button label, whether skip is
 * available and where the next press leads. Pressing next before the last page merely requests a
 * scroll, so the page advances through the same settle path as a swipe. Both exits call
 * onComplete.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Text } from '../../ui/Text';
import { useT, type Translate, type TranslationKey } from '../../i18n';
import { alpha, radii, spacing, useTheme, type Theme, type ThemeTokens } from '../../theme';
import { haptics } from '../../ui/haptics';
import { NATIVE_DRIVER } from '../../ui/native-driver';
import { ChevronRight, Dumbbell, ShieldCheck, TrendingUp, Trophy } from './onboarding-icons';

interface SlideIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/**
 * One page with its text already translated; id is the one-based page number as a string and
 * serves as React key and test ID suffix.
 */
export interface OnboardingSlide {
  id: string;
  icon: ComponentType<SlideIconProps>;
  title: string;
  subtitle: string;
  highlight: string;
}

/**
 * Has to equal the length of SLIDES: the slides drawn come from that table, while the last page is
 * worked out from this number.
 */
export const ONBOARDING_PAGE_COUNT = 4;
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;
/** A scroll that has sent no event for this long has come to rest (the web gives no momentum end). */
const SCROLL_REST_MS = 120;

/**
 * Array order is page order, and each keys tuple is read by position as title, subtitle,
 * highlight. Holding keys rather than text leaves translation to render time.
 */
const SLIDES: ReadonlyArray<{
  icon: ComponentType<SlideIconProps>;
  keys: readonly [TranslationKey, TranslationKey, TranslationKey];
}> = [
  {
    icon: Dumbbell,
    keys: ['onboarding.slide1Title', 'onboarding.slide1Subtitle', 'onboarding.slide1Highlight'],
  },
  {
    icon: Trophy,
    keys: ['onboarding.slide2Title', 'onboarding.slide2Subtitle', 'onboarding.slide2Highlight'],
  },
  {
    icon: TrendingUp,
    keys: ['onboarding.slide3Title', 'onboarding.slide3Subtitle', 'onboarding.slide3Highlight'],
  },
  {
    icon: ShieldCheck,
    keys: ['onboarding.slide4Title', 'onboarding.slide4Subtitle', 'onboarding.slide4Highlight'],
  },
];

/**
 * Ids start at 1 while the carousel's indexes start at 0, so index 0 yields id "1" and the slide1
 * texts.
 */
export function buildSlides(tt: Translate): OnboardingSlide[] {
  return SLIDES.map(({ icon, keys: [title, subtitle, highlight] }, index) => ({
    id: String(index + 1),
    icon,
    title: tt(title),
    subtitle: tt(subtitle),
    highlight: tt(highlight),
  }));
}

/** The offsets where slide (or dot) `index` is one page before, in view and one page past. */
export const pageInputRange = (index: number, slideWidth: number): number[] => [
  (index - 1) * slideWidth,
  index * slideWidth,
  (index + 1) * slideWidth,
];

/**
 * Each triple lines up with the three stops of pageInputRange. A slide grows from 0.8 and rises 50
 * pixels into place as it arrives, then mirrors that on leaving.
 */
export const SLIDE_OUTPUT = {
  opacity: [0, 1, 0],
  scale: [0.8, 1, 0.8],
  translateY: [50, 0, 50],
} as const;

/**
 * Between two pages one dot shrinks as fast as its neighbour grows, 16 + 16 halfway against 24 + 8
 * at rest, so the row keeps its total width.
 */
export const DOT_OUTPUT = {
  width: [8, 24, 8],
  opacity: [0.3, 1, 0.3],
} as const;

/**
 * Maps the shared scroll offset to one animated property of the item at index. With width 390 and
 * index 1 the stops are 0, 390 and 780, so offset 195 gives a slide opacity of 0.5. Clamping holds
 * the outer values beyond the stops; without it, a slide two pages away would extrapolate to
 * opacity -1. The output range is copied because the tables are readonly and interpolate is typed
 * for a mutable array.
 */
function follow(
  scrollX: Animated.Value,
  index: number,
  slideWidth: number,
  outputRange: readonly number[],
): Animated.AnimatedInterpolation<number> {
  return scrollX.interpolate({
    inputRange: pageInputRange(index, slideWidth),
    outputRange: [...outputRange],
    extrapolate: 'clamp',
  });
}

export function OnboardingSlideItem({
  slide,
  index,
  scrollX,
  slideWidth,
  theme,
  tokens,
}: {
  slide: OnboardingSlide;
  index: number;
  scrollX: Animated.Value;
  slideWidth: number;
  theme: Theme;
  tokens: ThemeTokens;
}) {
  const colors = theme.colors;
  const typo = tokens.typography;
  const Icon = slide.icon;
  const motion = {
    opacity: follow(scrollX, index, slideWidth, SLIDE_OUTPUT.opacity),
    transform: [
      { scale: follow(scrollX, index, slideWidth, SLIDE_OUTPUT.scale) },
      { translateY: follow(scrollX, index, slideWidth, SLIDE_OUTPUT.translateY) },
    ],
  };
  // The outer view keeps the full page width and the motion applies to the body inside it, so the
  // slide at index n begins at n × slideWidth, the spacing that pageInputRange and settle assume.
  return (
    <View style={[styles.slide, { width: slideWidth }]} testID={`onboarding-slide-${slide.id}`}>
      <Animated.View style={[styles.slideBody, motion]} testID={`onboarding-slide-${slide.id}-body`}>
        <View style={[styles.ring, { borderColor: alpha(colors.primary, 0.25) }]}>
          <View style={[styles.disc, { backgroundColor: alpha(colors.primary, 0.2) }]}>
            <Icon size={64} color={colors.primary} strokeWidth={2} />
          </View>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: alpha(colors.primary, 0.1), borderColor: alpha(colors.primary, 0.3) },
          ]}
        >
          <Text style={[typo.label, { color: colors.primary }]}>{`✦ ${slide.highlight}`}</Text>
        </View>
        <Text style={[typo.h1, styles.centered, { color: colors.textPrimary }]}>{slide.title}</Text>
        <Text style={[typo.body, styles.centered, styles.subtitle, { color: colors.textMuted }]}>
          {slide.subtitle}
        </Text>
      </Animated.View>
    </View>
  );
}

export function PaginationDot({
  index,
  scrollX,
  slideWidth,
  dotColor,
}: {
  index: number;
  scrollX: Animated.Value;
  slideWidth: number;
  dotColor: string;
}) {
  // Height stays 8, so a distant dot of width 8 is a circle and the current one a pill 24 wide.
  return (
    <Animated.View
      testID={`onboarding-dot-${index}`}
      style={[
        styles.dot,
        {
          backgroundColor: dotColor,
          width: follow(scrollX, index, slideWidth, DOT_OUTPUT.width),
          opacity: follow(scrollX, index, slideWidth, DOT_OUTPUT.opacity),
        },
      ]}
    />
  );
}

export function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  // Read once per mount, so slide widths, interpolation stops, scroll targets and page rounding
  // share one unit.
  const [slideWidth] = useState(() => Dimensions.get('window').width);
  // Kept in state so that one Animated.Value survives re-renders; a new one per render would start
  // again at offset 0.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(0));
  // The last settled page, not the live position: during a scroll it still names the page being
  // left.
  const [page, setPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slides = buildSlides(tt);
  // On the last page skip turns disabled, transparent and hidden from assistive technology but
  // stays mounted, so the top bar keeps its height.
  const lastPage = page === LAST_PAGE;

  useEffect(() => {
    // Brings the next button in after 500 ms, fading while it rises 24 pixels. Only opacity and
    // transform depend on this value, so unlike the dots it does not force the JavaScript driver.
    const animation = Animated.spring(enter, { toValue: 1, delay: 500, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => {
      animation.stop();
      // A pending rest timer would otherwise call settle after the screen has unmounted.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    };
  }, [enter]);

  // Turns a resting offset into a page: 1170 / 390 gives 3, 117 / 390 rounds to 0, and
  // over-scrolls of -120 and 2340 are held to 0 and 3. Clearing the timer first keeps a
  // momentum-end event from being followed by a second settle for the same scroll. A zero width
  // would give NaN or infinity, so the page is then left alone.
  const settle = (offset: number) => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
    if (slideWidth > 0) setPage(Math.min(LAST_PAGE, Math.max(0, Math.round(offset / slideWidth))));
  };

  // The dots animate their width, which only the JavaScript driver can; the values still never go through state.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    // Each scroll event restarts the delay with its own offset, so settle receives the last one
    // reported, 120 ms after movement stops.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), SCROLL_REST_MS);
    },
  });

  // Leaves out the success haptic, which is kept for reaching the end through the next button.
  const skip = () => {
    haptics.selection();
    onComplete();
  };

  const goNext = () => {
    haptics.selection();
    // The page is not advanced here; it changes when the scroll settles. Two quick presses from
    // page 0 therefore both aim at 390 instead of running ahead to 780.
    if (page < LAST_PAGE) {
      scrollRef.current?.scrollTo({ x: slideWidth * (page + 1), animated: true });
      return;
    }
    haptics.success();
    onComplete();
  };

  const nextLabel = tt(lastPage ? 'onboarding.startNow' : 'common.continue');

  // The background circles ignore touches. The top bar uses box-none so that its empty area lets
  // them through while the skip button still receives them; on the last page the whole bar
  // switches to none.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bgBase }]} testID="screen-onboarding">
      <View
        pointerEvents="none"
        style={[styles.circle, styles.circleTop, { backgroundColor: alpha(colors.primary, 0.08) }]}
      />
      <View
        pointerEvents="none"
        style={[styles.circle, styles.circleBottom, { backgroundColor: alpha(colors.primary, 0.05) }]}
      />

      <View style={styles.topBar} pointerEvents={lastPage ? 'none' : 'box-none'}>
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="button"
          accessibilityLabel={tt('onboarding.skip')}
          aria-hidden={lastPage}
          disabled={lastPage}
          onPress={skip}
          style={[
            styles.skip,
            { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
            lastPage && styles.invisible,
          ]}
        >
          <Text style={[tokens.typography.label, { color: colors.textSecondary }]}>
            {tt('onboarding.skip')}
          </Text>
        </Pressable>
      </View>

      <Animated.ScrollView
        ref={scrollRef}
        testID="onboarding-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settle(event.nativeEvent.contentOffset.x)
        }
        style={styles.carousel}
      >
        {slides.map((slide, index) => (
          <OnboardingSlideItem
            key={slide.id}
            slide={slide}
            index={index}
            scrollX={scrollX}
            slideWidth={slideWidth}
            theme={theme}
            tokens={tokens}
          />
        ))}
      </Animated.ScrollView>

      <View style={styles.footer}>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <PaginationDot
              key={slide.id}
              index={index}
              scrollX={scrollX}
              slideWidth={slideWidth}
              dotColor={colors.primary}
            />
          ))}
        </View>
        <Animated.View
          style={{
            opacity: enter,
            transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
          }}
        >
          <Pressable
            testID="onboarding-next"
            accessibilityRole="button"
            accessibilityLabel={nextLabel}
            onPress={goNext}
            style={[styles.next, { backgroundColor: colors.primary }]}
          >
            <Text style={[tokens.typography.h4, { color: colors.textOnPrimary }]}>{nextLabel}</Text>
            {lastPage ? null : <ChevronRight size={22} color={colors.textOnPrimary} />}
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Negative offsets push the circles past the screen edges, and overflow hidden on fill cuts them
 * off there. Ring and disc are round because each radius is half the side, so change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 9999 },
  circleTop: { width: 420, height: 420, top: -160, right: -140 },
  circleBottom: { width: 360, height: 360, bottom: -120, left: -150 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    zIndex: 1,
  },
  skip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    borderWidth: 1,
    minHeight: 36,
  },
  invisible: { opacity: 0 },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  slideBody: { alignItems: 'center', maxWidth: 520 },
  ring: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  disc: { width: 150, height: 150, borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    marginBottom: spacing.lg,
  },
  centered: { textAlign: 'center' },
  subtitle: { marginTop: spacing.md },
  footer: { paddingHorizontal: spacing['2xl'], paddingBottom: 28, gap: spacing.xl },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm },
  dot: { height: 8, borderRadius: 4 },
  next: {
    minHeight: 56,
    borderRadius: radii.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
