import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectVo } from '../../net/records/question';
import { QuestionItemView } from '../question/QuestionItemView';
import { isMaterial, type PaperStore } from './PaperStore';

export interface QuestionAreaProps {
  paper: PaperStore;
  postAnswer?: (question: SubjectVo) => void;
}

/**
 * The item on screen. A material question fills the area (its children scroll in its pager);
 * any other scrolls here, from its top each time another comes.
 */
export const QuestionArea = observer(function Area({ paper, postAnswer }: QuestionAreaProps) {
  const item = paper.currentQuestion;
  if (!item) return <View style={styles.fill} />;
  const view = <QuestionItemView question={item} paper={paper} postAnswer={postAnswer} />;
  if (isMaterial(item)) return <View style={styles.fill}>{view}</View>;
  return (
    <ScrollView key={String(item.id)} style={styles.fill} contentContainerStyle={styles.content}>
      {view}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
