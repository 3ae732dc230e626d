/*
 * Runs the carousel on a fake clock with a mocked `scrollTo`, so autoplay shows in the positions
 * it asks for.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CarouselView } from './CarouselView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts 300-wide slides and replaces `scrollTo` after rendering, since the scroll view's instance
 * doesn't exist before; autoplay looks the method up at each tick and so finds the mock.
 */
function show(data: string[]) {
  render(
    <CarouselView
      testID="banners"
      data={data}
      sliderWidth={300}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const scroller = screen.getByTestId('banners');
  const scrollTo = jest.fn();
  // The scroll view's own handle: the test renderer has no native scroller.
  (screen.UNSAFE_getByProps({ testID: 'banners', horizontal: true }).instance ?? {}).scrollTo = scrollTo;
  return { scroller, scrollTo };
}

test('draws every slide as wide as the slider', () => {
  show(['a', 'b', 'c']);
  expect(screen.getByText('b')).toBeTruthy();
  expect(screen.getByText('a').parent?.parent?.props.style).toEqual({ width: 300 });
});

test('plays by itself and goes from the last slide back to the first', () => {
  const { scrollTo } = show(['a', 'b', 'c']);
  // At the default 3000 ms this makes three ticks: slide 1 at 300, slide 2 at 600, then (2 + 1) %
  // 3 = 0.
  act(() => jest.advanceTimersByTime(9000));
  expect(scrollTo.mock.calls.map(([options]) => options.x)).toEqual([300, 600, 0]);
});

test('a single slide stays put', () => {
  const { scrollTo } = show(['a']);
  // The same time would bring three moves with several slides; with one, no timer is set.
  act(() => jest.advanceTimersByTime(9000));
  expect(scrollTo).not.toHaveBeenCalled();
});
