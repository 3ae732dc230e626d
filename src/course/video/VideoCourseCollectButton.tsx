import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { useViewModelContent } from '../../core/viewModel';
import { IconButton, images } from '../../ui';
import { CollectState } from '../../net/records/course';
import type { VideoCourseVM } from './VideoCourseVM';

/** The favourite toggle; a signed-out learner is sent to sign in first. */
export const VideoCourseCollectButton = observer(function CollectButtonView() {
  const vm = useViewModelContent<VideoCourseVM>();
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
