/*
 * Lays out the live course page: title, cover, three tabs and a bottom bar. withViewModel ties the
 * page to LiveCourseVM; the tabs and the buy button fetch that same model through
 * useViewModelContent instead of props. The model starts with the course from the route, so the
 * page has content before the detail arrives.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent, withViewModel } from '../../core/viewModel';
import { Divider, Expand, LoadingView, Screen, ScreenBody, TitleBar, scale, toImageSource } from '../../ui';
import { CourseInfoView } from '../tabs/CourseInfoView';
import { DocumentListView } from '../tabs/DocumentListView';
import { EmbedTabView } from '../tabs/EmbedTabView';
import { VideoCourseCollectButton } from '../video/VideoCourseCollectButton';
import { LiveChapterListView } from './LiveChapterListView';
import { LiveCourseBuyButton } from './LiveCourseBuyButton';
import { LiveCourseVM } from './LiveCourseVM';

const LiveCourseTabs = observer(function TabsView() {
  const vm = useViewModelContent<LiveCourseVM>();
  const course = vm?.course;
  // Guards the tab contents, which need a real course; the cover and bottom bar are drawn without
  // one.
  if (!vm || !course) return null;
  // The tab elements are rebuilt whenever this observer renders, so the info and document tabs get
  // the current course. A missing document list becomes an empty one.
  return (
    <EmbedTabView
      testID="live"
      routes={[
        { key: 'chapters', title: '目录', component: <LiveChapterListView /> },
        { key: 'info', title: '介绍', component: <CourseInfoView course={course} /> },
        {
          key: 'docs',
          title: '课程资料',
          component: (
            <DocumentListView docList={course.curriculumDataList ?? []} onDownloadDoc={vm.onDownloadDoc} />
          ),
        },
      ]}
    />
  );
});

/** Shown while loading too: the favourite at once, the button once the detail tells the access. */
function LiveBottomBar() {
  // Reads no state itself. The button may render nothing, and Expand sits between the two.
  return (
    <View style={styles.bar} testID="live.bottom">
      <VideoCourseCollectButton />
      <Expand />
      <LiveCourseBuyButton />
    </View>
  );
}

function LiveCourseView({ vm }: { vm: LiveCourseVM }) {
  return (
    <Screen testID="live.screen">
      <TitleBar title={vm.course?.name} />
      <ScreenBody>
        <Image source={toImageSource(vm.course?.coverImg)} style={styles.cover} resizeMode="cover" />
        <Divider />
        <LiveCourseTabs />
        <LiveBottomBar />
        <LoadingView />
      </ScreenBody>
    </Screen>
  );
}

/** Route "LiveCourse" {course}: one live course. */
export const LiveCourseScreen = withViewModel<LiveCourseVM, object>(LiveCourseVM, LiveCourseView);

/**
 * The cover's height follows its width, so 360 wide gives 202.5; black shows where no picture is
 * drawn.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(35),
    paddingRight: scale(45),
    borderRadius: scale(10),
    borderWidth: 0.5,
    borderColor: '#0000001A',
    backgroundColor: '#FFFFFF',
  },
});
