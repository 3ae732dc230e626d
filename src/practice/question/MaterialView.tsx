/*
 * Lays out a question that has children: its own text scrolls in a panel on top, and the children
 * are turned page by page below. The position lives in the QuestionVM, not here: a swipe reports
 * through setCurrentChild, and the observer then redraws the counter and the pager from
 * currentChild.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, Text, myTheme } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import { ChildPager } from './ChildPager';
import type { QuestionVM } from './QuestionVM';
import { getQuestionName } from './subject';

export interface MaterialViewProps {
  item: QuestionVM;
  /** Draws one child question. */
  renderChild: (child: SubjectVo) => React.ReactNode;
}

/** A material question: the stem panel, the child counter and a pager over the children. */
export const MaterialView = observer(function Material({ item, renderChild }: MaterialViewProps) {
  // currentChild counts from 0, so the counter adds one: child 0 of 3 reads "1/共3小题".
  const count = item.childList.length;
  return (
    <View style={styles.fill} testID="material.view">
      <ScrollView style={styles.stem}>
        <Text size={14} style={styles.stemText}>
          {getQuestionName(item)}
        </Text>
      </ScrollView>
      <View style={styles.counter}>
        <Text size={14} testID="material.counter">{`${item.currentChild + 1}/共${count}小题`}</Text>
      </View>
      <Divider color={myTheme.colors.border.primary} />
      <ChildPager
        count={count}
        page={item.currentChild}
        onPageChange={item.setCurrentChild}
        onHandle={item.setPagerView}
        testID="material.pager"
        renderPage={position => (
          <ScrollView contentContainerStyle={styles.page}>{renderChild(item.childList[position])}</ScrollView>
        )}
      />
    </View>
  );
});

/**
 * flexGrow 0 holds the stem at 230, since a ScrollView grows by default; the pager takes the
 * height left over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stem: { height: 230, flexGrow: 0, backgroundColor: myTheme.colors.card.grey10 },
  stemText: { padding: 12, lineHeight: 22 },
  counter: { height: 45, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16 },
});
