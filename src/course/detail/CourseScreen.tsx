import React from 'react';
import { View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { CourseVM } from './CourseVM';

/** Route "CourseDetail" {course}: replaces itself at once, so back never returns here. */
export const CourseScreen = withViewModel(CourseVM, () => <View testID="course.detail" />);
