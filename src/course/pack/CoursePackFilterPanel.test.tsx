/*
 * Drives the filter panel by presses on a started list view model whose two pack requests are
 * mocked. The shared opener waits for the opening requests, shows the panel and then clears the
 * query count, so the counts checked here come from presses alone. Visibility is read from the
 * view model, chip state from the rendered tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { ok, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { CoursePackFilterPanel } from './CoursePackFilterPanel';
import { CoursePackListVM } from './CoursePackListVM';

let getPacks: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Api, 'getCoursePackageCategory').mockResolvedValue(
    ok([
      { id: 1, name: '安全生产', subPackageCategoryList: [{ id: 11, name: '安全管理' }] },
      { id: 3, name: '职业技能' },
    ]),
  );
  getPacks = jest.spyOn(Api, 'getCoursePackageByCategoryId').mockResolvedValue(ok({ data: [], total: 0 }));
});
afterEach(() => jest.restoreAllMocks());

async function openPanel() {
  // The model starts with the panel hidden, so it must be made visible before the render or no
  // chip would be found.
  const { vm } = startVM(new CoursePackListVM(), { params: undefined });
  await settle();
  vm.setCategoryViewVisible(true);
  render(<CoursePackFilterPanel vm={vm} />);
  getPacks.mockClear();
  return vm;
}

test('the current chip of each group takes no press', async () => {
  await openPanel();
  fireEvent.press(screen.getByTestId('packs.category.0'));
  fireEvent.press(screen.getByTestId('packs.order.0'));
  await settle();
  expect(getPacks).not.toHaveBeenCalled();
});

test('"二级分类" shows for a category with a second level and goes for one without', async () => {
  await openPanel();
  expect(screen.queryByText('二级分类')).toBeNull();

  // "全部" is put in front of the mocked categories, so index 1 is the record with id 1 and index 2
  // is the one with id 3, which has no second level.
  fireEvent.press(screen.getByTestId('packs.category.1'));
  await settle();
  expect(screen.getByText('二级分类')).toBeTruthy();
  expect(screen.getByTestId('packs.subCategory.0').props.accessibilityState).toMatchObject({
    selected: true,
  });

  fireEvent.press(screen.getByTestId('packs.category.2'));
  await settle();
  expect(screen.queryByText('二级分类')).toBeNull();
  expect(getPacks).toHaveBeenCalledTimes(2);
});

test('"确定" and the area under the panel hide it; "重置" keeps it', async () => {
  const vm = await openPanel();
  fireEvent.press(screen.getByTestId('packs.reset'));
  expect(vm.isCategoryVisible).toBe(true);
  fireEvent.press(screen.getByTestId('packs.confirm'));
  expect(vm.isCategoryVisible).toBe(false);
  // The confirm press has unmounted the panel; it must be shown again before the area under it can
  // be pressed.
  act(() => vm.setCategoryViewVisible(true));
  fireEvent.press(screen.getByTestId('packs.panel.rest'));
  expect(vm.isCategoryVisible).toBe(false);
});
