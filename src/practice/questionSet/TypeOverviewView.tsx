import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectTypeCount } from '../../net/records/practice';
import { Button, HSpace, RefreshScrollView, Text, myTheme } from '../../ui';
import type { TypeOverview } from './TypeOverview';

export interface TypeOverviewViewProps {
  overview: TypeOverview;
  onRefresh: () => Promise<void>;
  /** The count beside the type's name. */
  renderCount: (entry: SubjectTypeCount) => React.ReactNode;
  onPractise: (entry: SubjectTypeCount) => void;
  /** Cards: `<testID>.<subType>`. */
  testID: string;
}

/** One card per question type, each with "去练习"; nothing when the set is empty. */
export const TypeOverviewView = observer(function Overview({
  overview,
  onRefresh,
  renderCount,
  onPractise,
  testID,
}: TypeOverviewViewProps) {
  return (
    <RefreshScrollView onRefresh={onRefresh} timestamp={overview.timestamp} testID={testID}>
      <View style={styles.block}>
        {overview.entries.map(entry => (
          <View key={entry.subType} style={styles.card} testID={`${testID}.${entry.subType}`}>
            <Text size={16} bold numberOfLines={2} style={styles.name}>
              {entry.subName}
            </Text>
            <HSpace size={16} />
            {renderCount(entry)}
            <View style={styles.fill} />
            <Button
              size="small"
              style={styles.practise}
              onPress={() => onPractise(entry)}
              testID={`${testID}.${entry.subType}.practise`}
            >
              去练习
            </Button>
          </View>
        ))}
      </View>
    </RefreshScrollView>
  );
});

const styles = StyleSheet.create({
  block: {
    marginTop: myTheme.spacing.m,
    marginHorizontal: myTheme.spacing.m,
  },
  card: {
    height: 72,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  name: { flexShrink: 1 },
  fill: { flex: 1 },
  practise: { width: 80, height: 30, borderRadius: 15 },
});
