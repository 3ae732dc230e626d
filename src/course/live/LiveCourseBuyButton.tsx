/*
 * Decides which join button a live course gets and draws it. The pure liveBuyButton turns the
 * course's codes into a text and an action, and the observer component maps that action to a view
 * model method.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { BuyState, SellType, type CourseVo } from '../../net/records/course';
import { PrimaryButton } from '../../ui';
import type { LiveCourseVM } from './LiveCourseVM';

/** What the button does: nothing (opened), ask an administrator, or order. */
export type LiveBuyAction = 'none' | 'apply' | 'buy';

/** The first case that applies, codes compared exactly; a card without `isBuy` gets no button. */
export function liveBuyButton(course: CourseVo | null): { text: string; action: LiveBuyAction } | null {
  if (!course) return null;
  // Tested first, so an opened course ignores sell type and price.
  if (course.isBuy === BuyState.Opened) return { text: '已开通', action: 'none' };
  if (course.isBuy !== BuyState.NotOpened) return null;
  if (course.sellType === SellType.AdminOnly) return { text: '申请开通', action: 'apply' };
  if (course.sellType !== SellType.Sold) return null;
  // Strictly 0: a missing price must not read as free.
  if (course.discountPrice === 0) return { text: '加入学习', action: 'buy' };
  if (typeof course.discountPrice === 'number' && course.discountPrice > 0)
    return { text: '立即开通', action: 'buy' };
  return null;
}

export const LiveCourseBuyButton = observer(function BuyButtonView() {
  const vm = useViewModelContent<LiveCourseVM>();
  const button = liveBuyButton(vm?.course ?? null);
  if (!vm || !button) return null;
  // 'none' has no handler. The others work as bare references because the view model binds them.
  const onPress = { none: undefined, apply: vm.applyForCourse, buy: vm.buyCourse }[button.action];
  return (
    <PrimaryButton
      text={button.text}
      width={150}
      disabled={button.action === 'none' || vm.isJoining}
      onPress={onPress}
      testID="live.buy"
    />
  );
});
