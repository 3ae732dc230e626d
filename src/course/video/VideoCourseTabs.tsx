/*
 * Builds the tab list of the course page from the view model's course and the iOS review state,
 * and hands it to EmbedTabView. The order of the pushes is the order of the routes.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/appStore';
import { useViewModelContent } from '../../core/viewModel';
import { ChapterListView } from '../tabs/ChapterListView';
import { CourseInfoView } from '../tabs/CourseInfoView';
import { DocumentListView } from '../tabs/DocumentListView';
import { EmbedTabView, type EmbedTabRoute } from '../tabs/EmbedTabView';
import type { VideoCourseVM } from './VideoCourseVM';

/** "目录" always; "介绍" outside iOS review; "课程资料" when the course has a document list. */
export const VideoCourseTabs = observer(function TabsView() {
  const vm = useViewModelContent<VideoCourseVM>();
  const course = vm?.course;
  if (!vm || !course) return null;
  const routes: EmbedTabRoute[] = [{ key: 'chapters', title: '目录', component: <ChapterListView /> }];
  // The document tab sits inside this check as well: in iOS review a course with documents still
  // gets the chapter tab alone.
  if (!appStore.isIosReview()) {
    routes.push({ key: 'info', title: '介绍', component: <CourseInfoView course={course} /> });
    // An empty list still counts as a document list.
    if (Array.isArray(course.curriculumDataList)) {
      // onDownloadDoc is passed on its own, so it has to work without being called as a method of
      // vm.
      routes.push({
        key: 'docs',
        title: '课程资料',
        component: <DocumentListView docList={course.curriculumDataList} onDownloadDoc={vm.onDownloadDoc} />,
      });
    }
  }
  return <EmbedTabView routes={routes} testID="course" />;
});
