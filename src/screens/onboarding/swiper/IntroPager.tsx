import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomBar } from '../../../components/BottomBar';
import type { SwiperStyle } from '../../../theme/styles';
import { PageDots } from './PageDots';
import { nearestSlide, restingSlide } from './slidePosition';
import { useDragToSwipe } from './useDragToSwipe';
import { useWheelToSwipe } from './useWheelToSwipe';

type BarFace = { face: ReactNode; label: string };

type IntroPagerProps<T> = {
  slides: readonly T[];
  slideKey: (slide: T) => string;
  renderSlide: (slide: T) => ReactNode;
  // Drawn on every slide but the last; a press on Next moves to the following slide.
  nextButton: BarFace;
  skipButton: BarFace & { onPress: () => void };
  // Drawn on the last slide, alone in its row.
  doneButton: ReactNode;
  styles: ReturnType<typeof SwiperStyle>;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const onWeb = Platform.OS === 'web';

// A horizontal pager of full-window slides with page dots and a bottom bar. The current slide
// follows the scroll position, however the pages were moved (Next, a swipe, a drag).
export function IntroPager<T>({
  slides,
  slideKey,
  renderSlide,
  nextButton,
  skipButton,
  doneButton,
  styles,
}: IntroPagerProps<T>) {
  const { width, height } = useWindowDimensions();
  const count = slides.length;
  const pager = useRef<HostInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const dragStart = useRef(0);
  // The slide the pages are being moved to: until they arrive, the slides they pass are reported
  // and ignored, so quick Next presses each count.
  const heading = useRef<number | null>(null);
  const laidOutWidth = useRef(width);
  const [current, setCurrent] = useState(0);
  const isLast = current === count - 1;
  // The first slide draws with the pager; the others follow in an update that yields to the
  // browser, so that a slow phone shows the pager sooner and is never held up by its slides.
  const drawnSlides = useDeferredValue(count, 1);

  const follow = ({ nativeEvent }: ScrollEvent) => {
    // A browser reports a late scroll of a pager hidden under the next screen as position 0.
    if (nativeEvent.layoutMeasurement.width === 0) return;
    offset.current = nativeEvent.contentOffset.x;
    const shown = nearestSlide(offset.current, width, count);
    if (heading.current !== null) {
      if (shown !== heading.current) return;
      heading.current = null;
    }
    setCurrent(shown);
  };

  const goTo = (target: number, animated: boolean) => {
    heading.current = target;
    setCurrent(target);
    scroller.current?.scrollTo({ x: target * width, animated });
  };
  const next = () => goTo(Math.min(current + 1, count - 1), true);
  useWheelToSwipe(pager, (step) => goTo(Math.min(Math.max(current + step, 0), count - 1), true));

  // A resize or a rotation changes the page width: the pages are put back on the current slide.
  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    goTo(current, false);
  });

  const clamp = (x: number) => Math.min(Math.max(x, 0), (count - 1) * width);
  const dragHandlers = useDragToSwipe({
    onStart: () => {
      heading.current = null;
      dragStart.current = offset.current;
    },
    onMove: (dx: number) => scroller.current?.scrollTo({ x: clamp(dragStart.current - dx), animated: false }),
    onEnd: (dx: number, vx: number) => {
      const from = nearestSlide(dragStart.current, width, count);
      const to = restingSlide(from, clamp(dragStart.current - dx), vx, width, count);
      scroller.current?.scrollTo({ x: to * width, animated: true });
    },
  });

  const dots = (rowStyle: StyleProp<ViewStyle>) => (
    <PageDots
      count={count}
      current={current}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      rowStyle={rowStyle}
    />
  );

  return (
    <View ref={pager} style={styles.pager} {...dragHandlers}>
      <ScrollView
        ref={scroller}
        testID="intro-pager"
        horizontal
        // In the browser the drag gesture moves and snaps the pages instead.
        pagingEnabled={!onWeb}
        scrollEnabled={!onWeb}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
      >
        {slides.map((slide, index) => (
          <View key={slideKey(slide)} style={{ width, height }}>
            {index < drawnSlides && renderSlide(slide)}
          </View>
        ))}
      </ScrollView>
      <BottomBar style={styles.bar} lift="padding" testID="intro-bar">
        {isLast ? (
          <>
            {dots([styles.dots])}
            <View style={styles.getStartedRow}>{doneButton}</View>
          </>
        ) : (
          <View style={styles.barRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={skipButton.label}
              onPress={skipButton.onPress}
              style={styles.barSide}
            >
              {skipButton.face}
            </Pressable>
            {dots([styles.dots, styles.dotsBetween])}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nextButton.label}
              onPress={next}
              style={[styles.barSide, styles.barEnd]}
            >
              {nextButton.face}
            </Pressable>
          </View>
        )}
      </BottomBar>
    </View>
  );
}
