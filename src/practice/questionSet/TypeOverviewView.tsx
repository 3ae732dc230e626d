/*
 * Draws the list held by a TypeOverview and hands the user's actions back to it. The scroll view
 * calls the overview's load, whose result replaces entries and redraws the cards; a new timestamp
 * makes it load again. A press on a card's button goes to openPaper with that card's entry. The
 * view keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectTypeCount } from '../../net/records/practice';
import { Button, HSpace, RefreshScrollView, Screen, ScreenBody, Text, TitleBar, myTheme } from '../../ui';
import type { TypeOverview } from './TypeOverview';

export interface TypeOverviewViewProps {
  title: string;
  /**
   * Its load is passed on as a bare function, which works because TypeOverview binds its methods
   * to the instance.
   */
  overview: TypeOverview;
  /** The count beside the type's name. */
  renderCount: (entry: SubjectTypeCount) => React.ReactNode;
  /** The screen `<testID>.screen`; its cards `<testID>.types.<subType>`. */
  testID: string;
}

/** A screen of one card per question type, each with "去练习"; nothing when the set is empty. */
export const TypeOverviewView = observer(function Overview({
  title,
  overview,
  renderCount,
  testID,
}: TypeOverviewViewProps) {
  // Shared prefix of the inner ids: a testID of 'wrong' gives the list 'wrong.types', a card
  // 'wrong.types.7' and its button 'wrong.types.7.practise'.
  const types = `${testID}.types`;
  // The observer redraws when entries is replaced as a whole; that field is tracked by reference,
  // so changing the array in place would show nothing.
  return (
    <Screen safeOption="bottom" color={myTheme.colors.divider} testID={`${testID}.screen`}>
      <TitleBar title={title} />
      <ScreenBody>
        <RefreshScrollView onRefresh={overview.load} timestamp={overview.timestamp} testID={types}>
          <View style={styles.block}>
            {overview.entries.map(entry => (
              <View key={entry.subType} style={styles.card} testID={`${types}.${entry.subType}`}>
                <Text size={16} bold numberOfLines={2} style={styles.name}>
                  {entry.subName}
                </Text>
                <HSpace size={16} />
                {renderCount(entry)}
                <View style={styles.fill} />
                <Button
                  size="small"
                  style={styles.practise}
                  onPress={() => overview.openPaper(entry)}
                  testID={`${types}.${entry.subType}.practise`}
                >
                  去练习
                </Button>
              </View>
            ))}
          </View>
        </RefreshScrollView>
      </ScreenBody>
    </Screen>
  );
});

/**
 * In a card, the fill takes the spare width and pushes the button to the right edge, while a long
 * name shrinks rather than pushing it out. The button's radius of 15 is half its height of 30,
 * which rounds its ends fully.
 */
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
