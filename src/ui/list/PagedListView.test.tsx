/*
 * Shows a real PagedList in the view and checks the footer, the empty view and the row keys for
 * each load state. The view does not refresh on mount, so each test calls `refresh` itself, after
 * queueing the replies that its requests will take in order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PageRequest } from '../../net/ApiResponse';
import { PagedList, type PageLoadResult } from './PagedList';
import { PagedListView } from './PagedListView';

type Item = { id: number };
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list whose loader answers what the test queues, or waits when nothing is queued. */
function scriptedList() {
  // A queued 'hang' leaves its request pending for good. An empty queue yields undefined, which
  // resolves at once and counts as a failed load.
  const replies: Array<PageLoadResult<Item> | 'hang'> = [];
  const loadData = jest.fn(
    (_: PageRequest) =>
      new Promise<PageLoadResult<Item>>(resolve => {
        const next = replies.shift();
        if (next !== 'hang') resolve(next);
      }),
  );
  return { list: new PagedList<Item>({ loadData }), replies, loadData };
}

/**
 * `initialNumToRender` is set above the row counts used here, because nothing scrolls in a test
 * and later rows might otherwise be missing.
 */
function show(list: PagedList<Item>) {
  render(
    <PagedListView
      testID="rows"
      pagedList={list}
      initialNumToRender={50}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      emptyView={<Text>nothing here</Text>}
    />,
  );
}

const footer = () => screen.getByTestId('list.footer');

describe('footer', () => {
  test('shows 加载中... while a page loads', async () => {
    const { list, replies } = scriptedList();
    replies.push({ data: items(1, 10), total: 30 }, 'hang');
    await act(() => list.refresh());
    show(list);
    // The braces matter: returning the promise would make `act` wait for a reply that never comes.
    act(() => {
      list.loadMore();
    });
    expect(footer()).toHaveTextContent('加载中...');
  });

  test('shows 加载失败,点击重试 after a failed page; a press loads the page again', async () => {
    const { list, replies, loadData } = scriptedList();
    // Taken in turn by the refresh, the failed load-more and the retry.
    replies.push({ data: items(1, 10), total: 30 }, null, { data: items(11, 10), total: 30 });
    await act(() => list.refresh());
    await act(() => list.loadMore());
    show(list);
    expect(footer()).toHaveTextContent('加载失败,点击重试');
    await act(async () => fireEvent.press(screen.getByTestId('list.footer.retry')));
    expect(loadData).toHaveBeenLastCalledWith({ page: 2, limit: 10, mode: 'loadMore' });
    expect(screen.getByText('row 20')).toBeTruthy();
  });

  test('shows 没有更多了 when every item is shown, and the end of the list asks nothing', async () => {
    const { list, replies } = scriptedList();
    // With a total of 0 the list counts the 10 items itself, so `hasMore` is false and the view
    // passes no end handler.
    replies.push({ data: items(1, 10), total: 0 });
    await act(() => list.refresh());
    show(list);
    expect(footer()).toHaveTextContent('没有更多了');
    expect(screen.getByTestId('rows').props.onEndReached).toBeUndefined();
  });

  test('shows nothing while more pages wait, and the end of the list asks for the next one', async () => {
    const { list, replies, loadData } = scriptedList();
    replies.push({ data: items(1, 10), total: 25 }, 'hang');
    await act(() => list.refresh());
    show(list);
    expect(footer()).toHaveTextContent('');
    act(() => {
      // Called directly, as no real scrolling happens here; the handler is present because 25 >
      // 10.
      screen.getByTestId('rows').props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(loadData).toHaveBeenLastCalledWith({ page: 2, limit: 10, mode: 'loadMore' });
  });
});

describe('empty view', () => {
  test('shows when the list is empty and not refreshing, with an empty footer', async () => {
    const { list, replies } = scriptedList();
    // With no items the footer skips its end text, so that text does not appear beside the empty
    // view.
    replies.push([]);
    await act(() => list.refresh());
    show(list);
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(footer()).toHaveTextContent('');
  });

  test('is hidden while an empty list refreshes; only the spinner shows', async () => {
    const { list, replies } = scriptedList();
    replies.push('hang');
    // Shown before the refresh, so the view has to follow the state change by itself: the empty
    // view is up first and must go away.
    show(list);
    act(() => {
      list.refresh();
    });
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(screen.getByTestId('rows').props.refreshControl.props.refreshing).toBe(true);
  });
});

test('rows with the same id get distinct keys, and a key function of the screen wins', async () => {
  const { list, replies } = scriptedList();
  // Equal ids on purpose; both rows must still be drawn.
  replies.push([{ id: 1 }, { id: 1 }]);
  await act(() => list.refresh());
  show(list);
  expect(screen.getAllByText('row 1')).toHaveLength(2);
  // The view spreads the caller's properties after its own, so this function replaces `rowKey`.
  const keyExtractor = jest.fn((item: Item, index: number) => `own-${item.id}-${index}`);
  screen.rerender(
    <PagedListView
      testID="rows"
      pagedList={list}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />,
  );
  expect(keyExtractor).toHaveBeenCalledWith({ id: 1 }, 1);
});
