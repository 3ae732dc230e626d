import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { DataCenterScreen } from './DataCenterScreen';

const twentyWeeks = Array.from({ length: 20 }, (_, i) => ({
  indexs: i + 1,
  totalSubNumber: i,
  correctRate: 50,
  totalUseTime: 3,
}));

beforeEach(() => {
  jest.spyOn(Api.DataCenter, 'getYearList').mockResolvedValue(ok(['2024']));
  jest
    .spyOn(Api.DataCenter, 'getThisYearStatistics')
    .mockResolvedValue(ok({ totalSubNumber: 459, correctRate: 68, totalUseTime: 366 }));
  jest
    .spyOn(Api.DataCenter, 'getThisYearStatisticsChart')
    .mockImplementation(async ({ mark }) => ok(mark === 1 ? twentyWeeks : []));
});
afterEach(() => jest.restoreAllMocks());

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

test('the year, its totals and a week chart of 20 points, 800 wide, under its unit line', async () => {
  renderScreen(DataCenterScreen, { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  expect(textOf('dataCenter.year')).toBe('2024学年');
  expect([
    textOf('dataCenter.totalSubNumber'),
    textOf('dataCenter.correctRate'),
    textOf('dataCenter.totalUseTime'),
  ]).toEqual(['459', '68', '366']);
  expect(textOf('dataCenter.unit')).toBe('单位:道');
  expect(StyleSheet.flatten(screen.getByTestId('dataCenter.chartBox').props.style).width).toBe(800);
});

test('"月" without months removes the chart and its unit line; "周" brings them back', async () => {
  renderScreen(DataCenterScreen, { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  fireEvent.press(screen.getByText('月'));
  expect(screen.queryByTestId('dataCenter.unit')).toBeNull();
  expect(screen.queryByTestId('dataCenter.chart')).toBeNull();
  fireEvent.press(screen.getByText('周'));
  fireEvent.press(screen.getByText('正确率'));
  expect(textOf('dataCenter.unit')).toBe('单位:%');
});
