/*
 * Renders the mailbox list with rows from a real `PagedList` and looks for the unread dot and the
 * empty text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MessageVo } from '../../net/records/message';
import { PagedList } from '../../ui';
import { settle } from '../../../test/replies';
import { MessageListScreen } from './MessageListScreen';

/**
 * The list is refreshed before the render, so the screen mounts with its rows already loaded;
 * `total` equals the row count, as one page holds them all.
 */
async function showList(rows: MessageVo[]) {
  const list = new PagedList<MessageVo>({ loadData: async () => ({ data: rows, total: rows.length }) });
  await list.refresh();
  render(<MessageListScreen list={list} onOpen={jest.fn()} testID="messages.list.all" />);
  await settle();
}

test('unread messages carry the red dot; read ones an empty space', async () => {
  await showList([
    { id: 1, title: '系统维护通知', readState: 2, createTime: '2024-05-20 10:00:00' },
    { id: 2, title: '证书已发放', readState: 1, createTime: '2024-05-20 10:00:00' },
    { id: 3, title: '无状态', createTime: '2024-05-20 10:00:00' },
  ]);
  expect(screen.getByText('系统维护通知')).toBeTruthy();
  // The dot's testID is set only for `readState` 2; 1 and a missing state both leave it undefined.
  expect(screen.queryByTestId('message.row.1.unread')).not.toBeNull();
  expect(screen.queryByTestId('message.row.2.unread')).toBeNull();
  expect(screen.queryByTestId('message.row.3.unread')).toBeNull();
});

test('an empty mailbox says so', async () => {
  await showList([]);
  expect(screen.getByText('您还没有消息信息')).toBeTruthy();
});
