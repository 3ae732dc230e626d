/*
 * Draws the course cover in a 16:9 frame and, when the course has a last watched lesson, lays that
 * lesson's name and a continue button over it. Blur, dark layer and button all hang on the same
 * `lastViewingNode`, so they come and go together. The press is left to the view model's
 * `onContinuePress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { Success, White, VSpace, myTheme, toImageSource } from '../../ui';
import type { VideoCourseVM } from './VideoCourseVM';

/** The cover; with a lesson watched last it is blurred under a "继续学习" layer. */
export const VideoCourseCover = observer(function CoverView() {
  // May be absent, as may its course; the frame is drawn even then, so the layout keeps its height
  // while the course loads.
  const vm = useViewModelContent<VideoCourseVM>();
  const course = vm?.course;
  const last = course?.lastViewingNode;
  return (
    <View style={styles.cover} testID="course.cover">
      <Image
        source={toImageSource(course?.coverImg)}
        blurRadius={last ? 4 : undefined}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {last ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          <White size={16} bold numberOfLines={1}>
            {last.name}
          </White>
          <VSpace size={16} />
          <Pressable
            testID="course.cover.continue"
            accessibilityRole="button"
            onPress={vm?.onContinuePress}
            style={styles.continue}
          >
            <Success size={14}>继续学习</Success>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Has to be a six-digit hex colour, since the button's background appends `26` to it as the alpha
 * byte: 0x26 / 0xff is 38 / 255, about 15% opaque.
 */
const SUCCESS = myTheme.colors.success;

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // The kit's light style: a pale tint of the colour behind text of the colour itself.
  continue: {
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SUCCESS,
    backgroundColor: `${SUCCESS}26`,
  },
});
