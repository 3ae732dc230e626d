/*
 * Draws a ready-made chart model as a unit line above a smoothed line chart. It computes no
 * figures: labels, values and width come from the model, and a null model draws nothing at all.
 * The width decides whether the chart scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import type { ChartModel } from './statisticsChart';

const HEIGHT = 220;

const chartConfig = {
  backgroundColor: '#FFFFFF',
  backgroundGradientFrom: '#FFFFFF',
  backgroundGradientTo: '#FFFFFF',
  decimalPlaces: 0,
  // A function because the chart library asks for the same colour at different opacities.
  color: (opacity = 1) => `rgba(65, 129, 254, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(152, 157, 162, ${opacity})`,
  style: { borderRadius: 16 },
  propsForDots: { r: '6', strokeWidth: '2', stroke: '#FFFFFF' },
};

/** The unit line and, under it, the line chart of the series on show, scrolling sideways. */
export function StatisticsChart({ chart }: { chart: ChartModel | null }) {
  // An empty series arrives as null, so the unit line disappears together with the chart.
  if (!chart) return null;
  // Box and chart share the model's width: 20 points give 800, which scrolls on a narrower screen.
  return (
    <View testID="dataCenter.chart">
      <Text style={styles.unit} testID="dataCenter.unit">
        {chart.unit}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="dataCenter.chartScroll">
        <View style={{ width: chart.width }} testID="dataCenter.chartBox">
          <LineChart
            data={{ labels: chart.labels, datasets: [{ data: chart.values }] }}
            width={chart.width}
            height={HEIGHT}
            yAxisInterval={1}
            chartConfig={chartConfig}
            bezier
            style={styles.chart}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { marginLeft: 20, marginTop: 20, fontSize: 12, color: '#9b9cac' },
  chart: { marginVertical: 8, borderRadius: 16 },
});
