import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChildPager as PagerHandle } from './QuestionVM';

export interface ChildPagerProps {
  count: number;
  /** The page on screen. */
  page: number;
  onPageChange: (page: number) => void;
  renderPage: (position: number) => React.ReactNode;
  /** Given the pager's handle while it is on screen, and null once it leaves. */
  onHandle: (handle: PagerHandle | null) => void;
  testID?: string;
}

/**
 * Pages side by side, turned by swipes or by `setPage`. Only the page on screen and its two
 * neighbours are drawn, so a long material question costs three pages at most.
 */
export function ChildPager({ count, page, onPageChange, renderPage, onHandle, testID }: ChildPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const widthRef = useRef(width);
  const pageRef = useRef(page);
  pageRef.current = page;

  const scrollTo = useCallback((position: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: position * widthRef.current, y: 0, animated });
  }, []);

  useEffect(() => {
    onHandle({ setPage: position => scrollTo(position, true) });
    return () => onHandle(null);
  }, [onHandle, scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === widthRef.current) return;
    widthRef.current = measured;
    setWidth(measured);
  };

  // Opens at the page given, and stays on it when the width changes.
  useEffect(() => {
    scrollTo(pageRef.current, false);
  }, [width, scrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width || widthRef.current;
    if (!(pageWidth > 0)) return;
    const at = Math.min(Math.max(Math.round(contentOffset.x / pageWidth), 0), count - 1);
    if (at !== pageRef.current) onPageChange(at);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.fill}
      testID={testID}
    >
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={{ width }} testID={testID ? `${testID}.page.${position}` : undefined}>
          {Math.abs(position - page) <= 1 ? renderPage(position) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
