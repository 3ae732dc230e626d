/*
 * Renders the course row and the pack row on their own and checks the line under the name and what
 * a press does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { course } from '../../../test/fixtures/course';
import { MyCourseItemView } from './MyCourseItemView';
import { MyCoursePackItemView } from './MyCoursePackItemView';

// Type 2 is the recorded kind; a null `progress` means the line must not be rendered at all.
test.each([
  ['a recorded course tells its lessons finished', 2, '已学3/12课节'],
  ['a live course tells nothing', 1, null],
  ['a course of another kind tells nothing', 3, null],
])('%s', (_case, type, progress) => {
  render(
    <MyCourseItemView
      item={course({ type, finishViewingNumber: 3, totalNodeNumber: 12 })}
      onItemPress={jest.fn()}
      testID="row"
    />,
  );
  // `getByTestId` throws when nothing matches, so absence has to be asked for with
  // `queryByTestId`.
  if (progress) expect(screen.getByTestId('row.progress')).toHaveTextContent(progress);
  else expect(screen.queryByTestId('row.progress')).toBeNull();
});

test('a pack tells how many courses it holds', () => {
  // The row gets neither a press nor a test id, both of which are optional for a pack.
  render(<MyCoursePackItemView item={{ id: 202, name: '电工与消防取证套餐', currNumber: 2 }} />);
  expect(screen.getByText('包含2门课程')).toBeTruthy();
});

test('a pack row hands its pack to the press; without a press it is disabled', () => {
  const pack = { id: 202, name: '电工与消防取证套餐', currNumber: 2 };
  const onItemPress = jest.fn();
  const { rerender } = render(<MyCoursePackItemView item={pack} onItemPress={onItemPress} testID="row" />);
  fireEvent.press(screen.getByTestId('row'));
  expect(onItemPress).toHaveBeenCalledWith(pack);

  // The same row is rendered again without `onItemPress`: the item view then passes no press on,
  // and `CoverRow` disables itself.
  rerender(<MyCoursePackItemView item={pack} testID="row" />);
  expect(screen.getByTestId('row')).toBeDisabled();
});
