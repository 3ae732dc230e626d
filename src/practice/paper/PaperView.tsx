import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { SubjectVo } from '../../net/records/question';
import { EmptyState, LoadingView, Screen, ScreenBody, TitleBar } from '../../ui';
import { PaperBottomBar } from './PaperBottomBar';
import { PaperPosition } from './PaperPosition';
import type { PaperStore } from './PaperStore';
import { QuestionArea } from './QuestionArea';

/** A fixed title, or one read from the paper once it exists. */
export type PaperTitle = string | ((paper: PaperStore) => string);

export interface PaperViewProps {
  paper: PaperStore | null;
  /** False until the paper has come: the loading view covers the body. */
  loaded: boolean;
  title: PaperTitle;
  /** The confirm handler of an answering paper; review papers give none. */
  postAnswer?: (question: SubjectVo) => void;
  /** The entries at the left of the bottom bar. */
  left: (paper: PaperStore) => React.ReactNode;
  onHandIn?: () => void;
  handInText?: string;
  light?: boolean;
  /** An empty paper shows the empty view and no entries (question sets); else a blank area. */
  emptyView?: boolean;
  /** The answer sheet over the screen, once the paper exists. */
  sheet?: (paper: PaperStore) => React.ReactNode;
  testID: string;
}

/** Its own observer: a title read from the paper (the time used) redraws only the bar. */
const PaperTitleBar = observer(function PaperTitleBarView({
  paper,
  title,
}: {
  paper: PaperStore | null;
  title: PaperTitle;
}) {
  const actions = paper ? <PaperPosition paper={paper} /> : null;
  if (typeof title === 'string') return <TitleBar title={title} actions={actions} />;
  return paper ? <TitleBar title={title(paper)} actions={actions} /> : <TitleBar />;
});

type PaperBodyProps = Omit<PaperViewProps, 'paper' | 'loaded' | 'title' | 'sheet' | 'testID'> & {
  paper: PaperStore;
};

const PaperBody = observer(function PaperBodyView({
  paper,
  postAnswer,
  left,
  onHandIn,
  handInText,
  light,
  emptyView = false,
}: PaperBodyProps) {
  const empty = emptyView && paper.currentQuestion == null;
  return (
    <>
      {empty ? (
        <View style={styles.empty}>
          <EmptyState />
        </View>
      ) : (
        <QuestionArea paper={paper} postAnswer={postAnswer} />
      )}
      <PaperBottomBar
        paper={paper}
        left={empty ? null : left(paper)}
        onHandIn={onHandIn}
        handInText={handInText}
        light={light}
      />
    </>
  );
});

/** A paper one item at a time: the title with the position, the item, the bottom bar and the answer sheet. */
export const PaperView = observer(function Paper({
  paper,
  loaded,
  title,
  sheet,
  testID,
  ...body
}: PaperViewProps) {
  return (
    <Screen safeOption="bottom" testID={testID}>
      <PaperTitleBar paper={paper} title={title} />
      <ScreenBody>
        {paper && loaded ? <PaperBody paper={paper} {...body} /> : null}
        <LoadingView />
      </ScreenBody>
      {paper && sheet ? sheet(paper) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
