/*
 * Lays slides side by side in a paging ScrollView and advances them on a timer. The timer and the
 * scroll handler share the index in `current`: a tick moves it on and scrolls there, and scroll
 * events set it from the real offset, so autoplay continues from wherever a swipe ended. The index
 * and the drag flag are refs because changing them needs no new render.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselViewProps<T> {
  data: ReadonlyArray<T>;
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  /** The width of the carousel and of every slide. */
  sliderWidth: number;
  autoplayInterval?: number;
  testID?: string;
}

/** One slide at a time, paged by swipes and by itself; after the last slide comes the first. */
export function CarouselView<T>({
  data,
  renderItem,
  sliderWidth,
  autoplayInterval = 3000,
  testID,
}: CarouselViewProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const dragging = useRef(false);
  const count = data.length;

  useEffect(() => {
    // With fewer than two slides there is nowhere to go, and without a width every target would be
    // 0 or less.
    if (count < 2 || sliderWidth <= 0) return undefined;
    const timer = setInterval(() => {
      // A tick during a drag is dropped, not delayed, so it doesn't pull the slide from under the
      // finger.
      if (dragging.current) return;
      // The remainder wraps the last slide to the first and also brings an index left from a
      // longer list back into range.
      const next = (current.current + 1) % count;
      current.current = next;
      scroller.current?.scrollTo({ x: next * sliderWidth, animated: true });
    }, autoplayInterval);
    // Stops the old timer on unmount and before a new one starts with another count, width or
    // interval.
    return () => clearInterval(timer);
  }, [count, sliderWidth, autoplayInterval]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest slide: at width 300, offset 140 gives 0 and 160 gives 1. The
    // check avoids dividing by zero.
    if (sliderWidth > 0) current.current = Math.round(event.nativeEvent.contentOffset.x / sliderWidth);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => (dragging.current = true)}
      onScrollEndDrag={() => (dragging.current = false)}
      style={[styles.slider, { width: sliderWidth }]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: sliderWidth }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { alignSelf: 'center', flexGrow: 0 },
});
