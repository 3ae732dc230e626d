/*
 * Runs one set of tests over both overview screens, wrong questions and favourites, with the
 * differences held in a table of cases. Each test mocks the case's request, opens the screen and
 * reads the cards by test id. The reload tests change the mocked reply after the first load, then
 * simulate leaving and coming back.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { SubjectTypeCount } from '../../net/records/practice';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { CollectionScreen } from '../collection/CollectionScreen';
import { WrongQuestionScreen } from '../wrong/WrongQuestionScreen';

const entries = (single: number): SubjectTypeCount[] => [
  { subName: '单选题', subNumber: single, subType: 1 },
  { subName: '材料题', subNumber: 1, subType: 7 },
];

/**
 * What differs between the two screens: the request and the field its list comes in, the prefix of
 * the test ids, the wording of the count and the paper route.
 */
interface Case {
  name: string;
  Screen: React.ComponentType<any>;
  operation: 'getWrongQuestion' | 'getCollection';
  /**
   * Wraps a list as the data of the case's reply; undefined stands for a reply whose list is
   * absent.
   */
  reply: (list: SubjectTypeCount[] | undefined) => object;
  prefix: string;
  count: (n: number) => string;
  paper: string;
}

const cases: Case[] = [
  {
    name: '错题集',
    Screen: WrongQuestionScreen,
    operation: 'getWrongQuestion',
    reply: list => ({ wrongQuestionVoList: list }),
    prefix: 'wrong.types',
    count: n => `${n}道错题`,
    paper: 'WrongPaper',
  },
  {
    name: '收藏夹',
    Screen: CollectionScreen,
    operation: 'getCollection',
    reply: list => ({ collectQuestionVoList: list }),
    prefix: 'collection.types',
    count: n => `共${n}题`,
    paper: 'CollectionPaper',
  },
];

afterEach(() => jest.restoreAllMocks());

/** The screen loses focus (a paper opens over it) and regains it (back from the paper). */
function leaveAndComeBack(navigation: { addListener: jest.Mock }) {
  // Takes the first listener registered for the event from the mocked navigation. If the screen
  // registered none, the lookup throws and the test fails here.
  const listener = (type: string) =>
    navigation.addListener.mock.calls.find(([name]: [string]) => name === type)[1] as () => void;
  // Blur comes before focus, as on a real visit to a paper; act applies the resulting state
  // updates before the test goes on.
  act(() => {
    listener('blur')();
    listener('focus')();
  });
}

const countText = (testID: string) => {
  const node = screen.getByTestId(testID);
  // A single child and an array of children both become a flat array. Numbers and strings are
  // taken as they are, and a nested element adds its own children, one level deep, so '共', an
  // element holding 4 and '题' read as '共4题'.
  const children = [node.props.children].flat();
  return children.map(child => (typeof child === 'object' ? child.props.children : child)).join('');
};

describe.each(cases)('$name', ({ Screen, operation, reply, prefix, count, paper }) => {
  let load: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test, since the tests count calls and afterEach restores the original.
    load = jest.spyOn(Api, operation).mockResolvedValue(ok(reply(entries(4))) as never);
  });

  async function open() {
    const opened = renderScreen(Screen, { params: { qbId: 1, qbSubId: 11 } });
    await settle();
    return opened;
  }

  test('loads once on the first show: a card per type, in order, with its count', async () => {
    await open();
    // Exactly one: the first focus must not add a second load to that of the first show.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ qbId: 1, qbSubId: 11 });
    expect(screen.getByText('单选题')).toBeTruthy();
    expect(countText(`${prefix}.1.count`)).toBe(count(4));
    expect(countText(`${prefix}.7.count`)).toBe(count(1));
  });

  test('back from a paper it loads again and shows the new counts', async () => {
    const { navigation } = await open();
    // Only the next load sees this reply; the cards on screen still come from the first.
    load.mockResolvedValue(ok(reply([{ subName: '单选题', subNumber: 3, subType: 1 }])) as never);
    leaveAndComeBack(navigation);
    await settle();
    // One load from the first show and one from coming back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(countText(`${prefix}.1.count`)).toBe(count(3));
    // The new list replaces the old one instead of being merged, so a type it no longer names
    // loses its card.
    expect(screen.queryByTestId(`${prefix}.7`)).toBeNull();
  });

  test('a failed reload keeps the list and says nothing', async () => {
    const { navigation } = await open();
    load.mockResolvedValue(refused('操作失败'));
    leaveAndComeBack(navigation);
    await settle();
    // The count of 4 is from the first load, which the refusal must not clear.
    expect(countText(`${prefix}.1.count`)).toBe(count(4));
    expect(toasts()).toEqual([]);
  });

  test('a reply without the list shows nothing', async () => {
    // Set before opening, so it is the first load that gets no list.
    load.mockResolvedValue(ok(reply(undefined)) as never);
    await open();
    expect(screen.queryByTestId(`${prefix}.1`)).toBeNull();
  });

  test('"去练习" opens the paper of the type', async () => {
    const { navigation } = await open();
    // The second card is pressed, so subType 7 shows that the entry of that card is used and not
    // the first one.
    fireEvent.press(screen.getByTestId(`${prefix}.7.practise`));
    expect(navigation.navigate).toHaveBeenCalledWith(paper, { qbId: 1, qbSubId: 11, subType: 7 });
  });
});
