import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { useViewModelContent } from '../../core/viewModel';
import { IconButton, images } from '../../ui';
import type { AppNavigation } from '../../app/navigationTypes';
import { CollectState, type CourseVo } from '../../net/records/course';

/** What the course screens that show the toggle offer it: the recorded-video and the live course. */
export interface CollectHost {
  course: CourseVo | null;
  navigation: AppNavigation;
  collectCourse(): Promise<void>;
}

/** The favourite toggle; a signed-out learner is sent to sign in first. */
export const VideoCourseCollectButton = observer(function CollectButtonView() {
  const vm = useViewModelContent<CollectHost>();
  if (!vm) return null;
  const collected = vm.course?.isCollect === CollectState.Collected;
  const onPress = () => {
    if (appStore.isLogin) void vm.collectCourse();
    else vm.navigation.navigate('AuthStack');
  };
  return (
    <IconButton
      testID="course.collect"
      icon={collected ? images.collect_large : images.collect_large_a}
      iconStyle={styles.icon}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 25, height: 24 },
});
