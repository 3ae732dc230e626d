/*
 * Renders the detail screen, the reply form and the avatar with a mocked API and checks what the
 * user sees. openDetail sets the replies of the two detail endpoints, renders the screen on a
 * route holding just an id, and waits for the loads. The texts checked on the detail therefore
 * come from the mocked replies and not from the route.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { QaQuestionVo, QaReplyVo } from '../../net/records/qa';
import { images } from '../../ui';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { AddReplyScreen } from './AddReplyScreen';
import { AvatarView } from './AvatarView';
import { QuestionDetailScreen } from './QuestionDetailScreen';

const QUESTION: QaQuestionVo = {
  id: 501,
  title: '安全员证书怎么考？',
  content: '需要什么条件？',
  realName: '',
  mobile: '137****0001',
  createTime: '2024-05-20 10:00:00',
  browseNum: 12,
  answersCount: 0,
};
/**
 * beUserName is empty, not missing: the name shown has to fall back to beUserMobile for both.
 */
const NESTED: QaReplyVo = {
  id: 60116,
  replyUserName: '张敏',
  content: '同问',
  beUserName: '',
  beUserMobile: '137****0003',
  replyTime: '2024-05-20 10:00:00',
};

/**
 * Passing null for the question stands for a refused request; the replies are answered either way.
 * The spies have to be in place before renderScreen, since mounting starts the loads.
 */
async function openDetail(replies: QaReplyVo[], question: QaQuestionVo | null = QUESTION) {
  jest
    .spyOn(Api.qa, 'getQuestionDetail')
    .mockResolvedValue(question ? ok(question) : refused('问题不存在', 2204));
  jest.spyOn(Api.qa, 'getReplyList').mockResolvedValue(ok({ data: replies, total: replies.length }));
  renderScreen(QuestionDetailScreen, {
    key: 'qa',
    name: 'QuestionDetail',
    params: { question: { id: 501 } },
  });
  await settle();
}

afterEach(() => jest.restoreAllMocks());

test('an asker without a name shows the mobile; a question without replies shows its count alone', async () => {
  await openDetail([]);
  expect(screen.getByTestId('qa.question.asker')).toHaveTextContent('137****0001');
  // A pattern, because the text before the view count is a relative time that changes with the
  // clock.
  expect(screen.getByTestId('qa.question.views')).toHaveTextContent(/浏览12/);
  expect(screen.getByTestId('qa.question.count')).toHaveTextContent('0条回复');
});

test('a nested reply names whom it answers, by the mobile when the name is empty', async () => {
  await openDetail([{ id: 60101, replyUserName: '李建国', content: '先报名', replyList: [NESTED] }]);
  expect(screen.getByTestId('qa.reply.60116.content')).toHaveTextContent('回复 137****0003：同问');
  expect(screen.getByTestId('qa.reply.60101.nested')).toBeTruthy();
});

// Both rows must end alike: the screen turns a missing list into an empty one and draws the block
// for a length above 0.
test.each([
  ['an empty', []],
  ['a missing', undefined],
])('a first-level reply with %s nested list shows no nested block', async (_case, replyList) => {
  await openDetail([{ id: 60102, replyUserName: '陈晓东', content: '看通知', replyList }]);
  expect(screen.getByTestId('qa.reply.60102.content')).toHaveTextContent('看通知');
  expect(screen.queryByTestId('qa.reply.60102.nested')).toBeNull();
});

test('the reply box opens the sheet named for the asker; its text stops at 200 characters', async () => {
  await openDetail([]);
  fireEvent.press(screen.getByTestId('qa.replyBox'));
  await settle();
  const input = screen.getByTestId('qa.sheet.input');
  expect(input.props.placeholder).toBe('回复：137****0001');
  // fireEvent calls the change handler directly, without the native input's own limit, so the cut
  // has to happen in JavaScript: 205 characters go in and 200 stay.
  fireEvent.changeText(input, '答'.repeat(205));
  expect(screen.getByTestId('qa.sheet.input').props.value).toHaveLength(200);
});

// The press still reaches the view model, but the sheet also requires a loaded question.
test('without its question the reply box opens nothing visible', async () => {
  await openDetail([], null);
  fireEvent.press(screen.getByTestId('qa.replyBox'));
  await settle();
  // queryByTestId returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('qa.sheet.input')).toBeNull();
});

test('the avatar is a circle of its picture, else the default picture square', () => {
  render(
    <>
      <AvatarView url="https://img.example.com/a.png" size={30} testID="with" />
      <AvatarView url={null} size={44} testID="without" />
    </>,
  );
  expect(screen.getByTestId('with')).toHaveStyle({ width: 30, height: 30, borderRadius: 15 });
  expect(screen.getByTestId('without').props.source).toBe(images.avatar);
  // 22 is half of 44, the radius this avatar would have if it were clipped like the one above,
  // whose 30 gives 15.
  expect(screen.getByTestId('without')).not.toHaveStyle({ borderRadius: 22 });
});

test('the reply form stops its text at 100 characters and its picture button does nothing', () => {
  renderScreen(AddReplyScreen, {
    key: 'reply',
    name: 'AddReply',
    params: { question: { id: 503, title: '继续教育学时怎么算？', realName: '王小明' } },
  });
  // This asker has a name, so the placeholder uses it and needs no mobile number.
  const input = screen.getByTestId('reply.input');
  expect(input.props.placeholder).toBe('回复：王小明');
  fireEvent.changeText(input, '答'.repeat(120));
  expect(screen.getByTestId('reply.input').props.value).toHaveLength(100);
  // An image without an onPress of its own has nothing to run when it is touched.
  expect(screen.getByTestId('reply.picture').props.onPress).toBeUndefined();
});
