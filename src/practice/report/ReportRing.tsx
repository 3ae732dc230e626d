/*
 * Draws a single progress ring and lays a number and a line of text over its middle. `percent`
 * sets the filled part, while `value` and `text` are printed as given, so the number may go beyond
 * what the ring can show.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ProgressChart } from 'react-native-chart-kit';
import { Text } from '../../ui';
import type { ChartData } from './reportChart';

/**
 * Shared by the chart and its box. The text layer fills the box, so both need the same height for
 * the text to sit in the ring's centre.
 */
const HEIGHT = 150;
const chartConfig = {
  backgroundGradientFrom: '#FFFFFF',
  backgroundGradientTo: '#FFFFFF',
  color: (opacity = 1) => `rgba(57, 191, 255, ${opacity})`,
};

/** The report's ring with its figure and its line in the middle. */
export function ReportRing({ chart }: { chart: ChartData }) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.box} testID="report.ring">
      <ProgressChart
        data={{ data: [chart.percent] }}
        width={width}
        height={HEIGHT}
        strokeWidth={16}
        radius={60}
        hideLegend
        chartConfig={chartConfig}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text size={26} testID="report.value">
          {String(chart.value)}
        </Text>
        <Text size={14} testID="report.text">
          {chart.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
