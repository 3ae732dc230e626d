import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Branding12,
  Expand,
  FloatPanel,
  HPadding,
  HSpace,
  IconButton,
  Row,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  images,
} from '../../ui';
import { DataCenterVM } from './DataCenterVM';
import { StatisticsChart } from './StatisticsChart';
import { StyledSegmentedControl, StyledSegmentedControl1 } from './StyledSegmentedControl';

function Total({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.total}>
      <Text size={18} bold testID={testID}>
        {value}
      </Text>
      <VSpace size={6} />
      <Text size={12}>{label}</Text>
    </View>
  );
}

/** One bank subject's practice statistics by academic year: totals and a chart by week or month. */
export const DataCenterScreen = withViewModel(DataCenterVM, ({ vm }) => {
  const { totals } = vm;
  return (
    <Screen safeOption="bottom" testID="dataCenter.screen">
      <TitleBar title="数据中心" />
      <ScreenBody>
        <VSpace size={20} />
        <HPadding>
          <Row>
            <Branding12>学年统计</Branding12>
            <Expand />
            <IconButton
              icon={images.year_arrow_l}
              iconStyle={styles.arrow}
              onPress={vm.prevYear}
              testID="dataCenter.prevYear"
            />
            <HSpace size={10} />
            <Text size={12} color="#484848" testID="dataCenter.year">
              {vm.yearText}
            </Text>
            <HSpace size={10} />
            <IconButton
              icon={images.year_arrow_r}
              iconStyle={styles.arrow}
              onPress={vm.nextYear}
              testID="dataCenter.nextYear"
            />
          </Row>
          <VSpace size={15} />
          <FloatPanel style={styles.totals}>
            <Total value={totals.subNumber} label="总做题数(道)" testID="dataCenter.totalSubNumber" />
            <Total value={totals.correctRate} label="总正确率(%)" testID="dataCenter.correctRate" />
            <Total value={totals.useTime} label="总学习时长(分)" testID="dataCenter.totalUseTime" />
          </FloatPanel>
        </HPadding>
        <VSpace size={20} />
        <StyledSegmentedControl
          values={['周', '月']}
          selectedIndex={vm.seriesChoice}
          onChange={vm.setSeriesChoice}
          testID="dataCenter.series"
        />
        <VSpace size={20} />
        <StyledSegmentedControl1
          values={['做题数', '正确率', '用时']}
          selectedIndex={vm.valueChoice}
          onChange={vm.setValueChoice}
          testID="dataCenter.value"
        />
        <StatisticsChart chart={vm.chart} />
      </ScreenBody>
    </Screen>
  );
});

const styles = StyleSheet.create({
  arrow: { width: 16, height: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-around' },
  total: { flex: 1, alignItems: 'center' },
});
