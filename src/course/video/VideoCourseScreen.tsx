/*
 * Lays out the detail screen of one recorded-video course and binds the layout to its view model
 * through withViewModel. Cover, tabs and bottom bar share one column under the title bar, while
 * the player, the quiz modal and the student dialog come after that column as its siblings. Only
 * the title action and the quiz modal get view model state as props here; the other course
 * components are rendered without props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { withViewModel } from '../../core/viewModel';
import { LoadingView, Screen, ScreenBody, TitleBar, TitleButton } from '../../ui';
import { PopQuizModal } from '../quiz/PopQuizModal';
import { BuyState, CourseType } from '../../net/records/course';
import { StudentInfoDialog } from './StudentInfoDialog';
import { VideoCourseBottomBar } from './VideoCourseBottomBar';
import { VideoCourseCover } from './VideoCourseCover';
import { VideoCoursePlayerView } from './VideoCoursePlayerView';
import { VideoCourseTabs } from './VideoCourseTabs';
import { VideoCourseVM } from './VideoCourseVM';

/** "缓存" only for a signed-in learner on an opened recorded course. */
const CacheAction = observer(function CacheButton({ vm }: { vm: VideoCourseVM }) {
  // With no course loaded the optional chain gives undefined, so the type check fails and no
  // button is drawn.
  const course = vm.course;
  const shown = appStore.isLogin && course?.type === CourseType.Recorded && course.isBuy === BuyState.Opened;
  return shown ? <TitleButton text="缓存" testID="course.cache" onPress={vm.openAddCache} /> : null;
});

/**
 * The bottom bar is unmounted while loading is on, so state kept inside it would not survive a
 * reload. LoadingView is rendered either way.
 */
function VideoCourseView({ vm }: { vm: VideoCourseVM }) {
  return (
    <Screen testID="course.screen">
      <View style={styles.column}>
        <TitleBar title="课程详情" actions={<CacheAction vm={vm} />} />
        <ScreenBody>
          <VideoCourseCover />
          <VideoCourseTabs />
          {vm.loading.isTrue() ? null : <VideoCourseBottomBar />}
          <LoadingView />
        </ScreenBody>
      </View>
      <VideoCoursePlayerView />
      <PopQuizModal vm={vm.popQuizModal} />
      <StudentInfoDialog />
    </Screen>
  );
}

/** Route "VideoCourse" {course}: one recorded-video course. */
export const VideoCourseScreen = withViewModel<VideoCourseVM, object>(VideoCourseVM, VideoCourseView);

const styles = StyleSheet.create({
  column: { flex: 1 },
});
