/*
 * Draws one practice record as a card and hands the whole record back through `onOpen` when its
 * button is pressed; it keeps no state and does no navigation itself. The record's state decides
 * both the button's wording and the status caption. Missing names, figures and dates turn into
 * empty strings, so a sparse record still renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RecordState, type PracticeRecord } from '../../net/records/practice';
import { Button, Caption, Card, Expand, HDivider, HSpace, Text, VSpace, myTheme, secToMin } from '../../ui';

/**
 * A real zero is kept: 0 gives "0", while null or undefined gives "". A record with no figures
 * therefore reads "答对:/" and not "答对:undefined/undefined".
 */
const figure = (value: number | undefined) => (value == null ? '' : String(value));

/** One attempt: its source, right answers of the total, time used, state and last change, and its action. */
export function RecordCard({
  record,
  onOpen,
}: {
  record: PracticeRecord;
  onOpen: (r: PracticeRecord) => void;
}) {
  // Any state but Finished, a missing one included, counts as unfinished. RecordListVM.openRecord
  // splits records the same way; if the two differed, the label would promise another screen than
  // the one that opens.
  const finished = record.state === RecordState.Finished;
  const testID = `record.${record.id}`;
  return (
    <Card style={styles.card}>
      <View style={styles.body} testID={testID}>
        <Text size={16} bold>
          {record.sourceName ?? ''}
        </Text>
        <VSpace size={10} />
        <View style={styles.row}>
          <Text size={14}>
            答对:
            <Text size={14} color={myTheme.colors.success}>
              {figure(record.correctNumber)}
            </Text>
            {`/${figure(record.totalNumber)}`}
          </Text>
          <HSpace size={10} />
          <View style={styles.divider}>
            <HDivider color={myTheme.colors.grey30} />
          </View>
          <HSpace size={10} />
          <Text size={14} testID={`${testID}.useTime`}>{`用时:${secToMin(record.useTime)}`}</Text>
          <Expand />
          <Button
            size="small"
            style={styles.action}
            onPress={() => onOpen(record)}
            testID={`${testID}.action`}
          >
            {finished ? (
              '查看报告'
            ) : (
              <Text size={14} color={myTheme.colors.success}>
                继续练习
              </Text>
            )}
          </Button>
        </View>
        <VSpace size={10} />
        <View style={styles.row}>
          <Caption size={12} testID={`${testID}.state`}>
            {finished ? '已完成' : '未完成'}
          </Caption>
          <HSpace size={10} />
          <Caption size={12}>{record.updateTime ?? ''}</Caption>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 14, flexDirection: 'row' },
  action: { width: 80, height: 30, borderRadius: 15 },
});
