/*
 * Runs the three question-set paper screens through the two smallest lists, none and one question.
 * The list requests are mocked before a screen is rendered, and the checks wait until the replies
 * have settled. Both cases expect the previous and next buttons disabled; they differ in the
 * counter and in the entries of the bottom bar.
 */
import type React from 'react';
import { screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { question } from '../../../test/fixtures/practice';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { CollectionPaperScreen } from '../collection/CollectionPaperScreen';
import { WrongAnalysisScreen } from '../wrong/WrongAnalysisScreen';
import { WrongPaperScreen } from '../wrong/WrongPaperScreen';

/**
 * The title doubles as the test name and as the text looked for on screen.
 */
const papers: Array<[string, React.ComponentType<any>]> = [
  ['错题重做', WrongPaperScreen],
  ['错题解析', WrongAnalysisScreen],
  ['收藏题目', CollectionPaperScreen],
];

beforeEach(() => {
  // All three requests are mocked for every screen, so a row need not say which one its screen
  // sends.
  for (const operation of [
    'getWrongQuestionListNoAnswer',
    'getWrongQuestionList',
    'getCollectQuestionList',
  ] as const) {
    jest.spyOn(Api, operation).mockResolvedValue(ok({ subjectListVo: [] }));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test.each(papers)(
  '%s of an empty list: an empty counter and the empty view, nothing to act on',
  async (_title, Screen) => {
    renderScreen(Screen, { params: { qbId: 1, qbSubId: 11, subType: 1 } });
    await settle();
    // With no question the counter is an empty text, not '0 / 0'.
    expect(screen.getByTestId('paper.position').props.children).toBe('');
    expect(screen.getByTestId('empty.state')).toBeTruthy();
    // The view passes no left entries to the bottom bar when there is no current question.
    expect(screen.queryByTestId('collect.toggle')).toBeNull();
    expect(screen.queryByTestId('wrong.remove')).toBeNull();
    expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([true, true]);
  },
);

test.each(papers)(
  '%s of a single question: both moves disabled, its entries shown',
  async (title, Screen) => {
    for (const operation of [
      'getWrongQuestionListNoAnswer',
      'getWrongQuestionList',
      'getCollectQuestionList',
    ] as const) {
      // Spying again on a mocked method returns the existing spy, so this reply replaces the empty
      // list from beforeEach.
      jest
        .spyOn(Api, operation)
        .mockResolvedValue(ok({ subjectListVo: [question(1, { errorQuestionId: 9 })] }));
    }
    renderScreen(Screen, { params: { qbId: 1, qbSubId: 11, subType: 1 } });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('paper.position').props.children).toBe('1 / 1');
    expect(screen.getByTestId('collect.toggle')).toBeTruthy();
    // Both wrong-question papers offer removal; the favourites paper must not.
    expect(screen.queryByTestId('wrong.remove') != null).toBe(title !== '收藏题目');
    expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([true, true]);
  },
);
