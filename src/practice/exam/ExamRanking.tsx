/*
 * Draws the ranking panel of an exam report: a heading, then one row for each place that topThree
 * picks from the report. A place pairs a ranking entry with a marker. The marker serves as the
 * image key, as part of the row's testID and as the React key, so two places must not share one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExamReportData } from '../../net/records/exam';
import { Caption, CircleImage, IconImage, Text, images, isBlank, secToMin } from '../../ui';
import { topThree, type RankPlace } from './examReport';

/**
 * An absent headPortrait falls back to the default avatar and a blank userName to "--". An absent
 * score leaves only the unit, while a score of 0 still shows. A time of 65 seconds reads 01:05.
 */
function RankRow({ place }: { place: RankPlace }) {
  const { entry, marker } = place;
  return (
    <View style={styles.row} testID={`exam.rank.${marker}`}>
      <IconImage res={images[marker]} style={styles.marker} testID="exam.rank.marker" />
      <CircleImage
        source={entry.headPortrait ?? images.avatar}
        size={44}
        style={styles.avatar}
        testID={entry.headPortrait == null ? 'exam.rank.defaultAvatar' : 'exam.rank.avatar'}
      />
      <View style={styles.person}>
        <Text size={15} numberOfLines={1} testID="exam.rank.name">
          {isBlank(entry.userName) ? '--' : entry.userName}
        </Text>
        <Caption size={12}>{`用时：${secToMin(entry.userExamUseTime)}`}</Caption>
      </View>
      <Text size={24} testID="exam.rank.score">
        {entry.userExamScore ?? ''}
      </Text>
      <Text size={14}>分</Text>
    </View>
  );
}

/** "考试排行榜" and the first three of the exam's ranking. */
export function ExamRanking({ report }: { report: ExamReportData }) {
  // The gap is drawn before a row from the second on, so three places get two gaps and an empty
  // ranking leaves the heading alone.
  return (
    <View style={styles.panel} testID="exam.ranking">
      <Text size={16} bold style={styles.heading}>
        考试排行榜
      </Text>
      {topThree(report).map((place, index) => (
        <View key={place.marker}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <RankRow place={place} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 20 },
  heading: { marginBottom: 20 },
  gap: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 20, height: 20 },
  avatar: { marginHorizontal: 12 },
  person: { flex: 1, gap: 4 },
});
