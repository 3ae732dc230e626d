import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { ScreenBottomSafe, TitleBar } from '../../ui';
import { CourseVM } from './CourseVM';

/**
 * Route "CourseDetail" {course}: replaces itself at once, so back never returns here. Its title bar
 * is a way back should the course's own screen not open.
 */
export const CourseScreen = withViewModel(CourseVM, () => (
  <ScreenBottomSafe testID="course.detail">
    <TitleBar />
  </ScreenBottomSafe>
));
