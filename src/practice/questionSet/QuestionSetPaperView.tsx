import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectVo } from '../../net/records/question';
import { EmptyState, LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { PaperBottomBar } from '../paper/PaperBottomBar';
import { PaperPosition } from '../paper/PaperPosition';
import type { PaperStore } from '../paper/PaperStore';
import { QuestionArea } from '../paper/QuestionArea';

export interface QuestionSetPaperViewProps {
  title: string;
  paper: PaperStore | null;
  /** False until the list has come: the loading view covers the body. */
  loaded: boolean;
  /** The confirm handler of an answering paper; review papers give none. */
  postAnswer?: (question: SubjectVo) => void;
  /** The entries at the left of the bottom bar, for the question on screen. */
  left: React.ReactNode;
  light?: boolean;
  testID: string;
}

/**
 * A paper of wrong or favourite questions, one at a time, without answer card or hand-in. An empty
 * list shows the empty view with nothing to act on.
 */
export const QuestionSetPaperView = observer(function QuestionSetPaper({
  title,
  paper,
  loaded,
  postAnswer,
  left,
  light,
  testID,
}: QuestionSetPaperViewProps) {
  const empty = paper?.currentQuestion == null;
  return (
    <Screen safeOption="bottom" testID={testID}>
      <TitleBar title={title} actions={paper ? <PaperPosition paper={paper} /> : null} />
      <ScreenBody>
        {paper && loaded ? (
          <>
            {empty ? (
              <View style={styles.empty}>
                <EmptyState />
              </View>
            ) : (
              <QuestionArea paper={paper} postAnswer={postAnswer} />
            )}
            <PaperBottomBar paper={paper} left={empty ? null : left} light={light} />
          </>
        ) : null}
        <LoadingView />
      </ScreenBody>
    </Screen>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
