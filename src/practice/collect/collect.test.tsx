/*
 * Tests the favourite switch from request body to star, with both requests mocked to succeed
 * unless a test says otherwise. `toggleCollect` is called directly with a small host and an
 * observable question, then checked by the request sent, the flag left on the question and the
 * toasts shown. The last groups render the toggle and try a different rule.
 */
import React from 'react';
import { observable } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { SubjectVo } from '../../net/records/question';
import { question } from '../../../test/fixtures/practice';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { getToast } from '../../core/toast';
import { CollectToggle } from './CollectToggle';
import { collectBody, toggleCollect } from './questionCollect';

/**
 * Two separate mocks let a test show which request went out and that the other did not.
 */
let collect: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(() => {
  collect = jest.spyOn(Api, 'collectQuestion').mockResolvedValue(ok(null));
  cancel = jest.spyOn(Api, 'cancelCollectQuestion').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

const running = { isRunning: () => true };
/**
 * The least that `toggleCollect` needs from a screen: a toast, and a lifecycle that here reports
 * itself as running.
 */
const host = () => ({ toast: getToast(), lifecycle: running });
/**
 * Observable, so that a rendered toggle redraws when the flag changes. Id 7 and type 2 are the
 * `subjectId` and `subType` expected in the bodies.
 */
const tracked = (fields: Partial<SubjectVo>) => observable(question(7, { type: 2, ...fields }));

describe('the body', () => {
  test.each([
    [
      'with the bank fields of the route',
      { qbId: 1, qbSubId: 11 },
      { qbId: 1, qbSubId: 11, subjectId: 7, subType: 2 },
    ],
    ['without them', {}, { subjectId: 7, subType: 2 }],
    ['with none given', undefined, { subjectId: 7, subType: 2 }],
  ])('%s', (_case, scope, body) => {
    // Bank fields absent from the scope must be left out of the body; a missing scope counts as an
    // empty one.
    expect(collectBody(question(7, { type: 2 }), scope)).toEqual(body);
  });
});

describe('a press', () => {
  test('not collected: adds it, the flag becomes 1, "收藏成功"', async () => {
    const q = tracked({ isCollect: 2 });
    await toggleCollect(host(), q, { qbId: 1, qbSubId: 11 });
    expect(collect).toHaveBeenCalledWith({ qbId: 1, qbSubId: 11, subjectId: 7, subType: 2 });
    expect(q.isCollect).toBe(1);
    expect(toasts()).toEqual(['收藏成功']);
  });

  test('collected: removes it, the flag becomes 2, "取消收藏成功"', async () => {
    const q = tracked({ isCollect: 1 });
    await toggleCollect(host(), q);
    expect(cancel).toHaveBeenCalledWith({ subjectId: 7, subType: 2 });
    expect(q.isCollect).toBe(2);
    expect(toasts()).toEqual(['取消收藏成功']);
  });

  test.each([
    ['a refusal', refused('操作失败')],
    ['a transport failure', refused('服务器错误', -1)],
  ])('%s changes nothing and says nothing', async (_case, reply) => {
    cancel.mockResolvedValue(reply);
    const q = tracked({ isCollect: 1 });
    await toggleCollect(host(), q);
    // The flag is written only after a successful reply, so a failure has nothing to roll back.
    expect(q.isCollect).toBe(1);
    expect(toasts()).toEqual([]);
  });

  test('two quick presses on a collected question send two removals', async () => {
    const q = tracked({ isCollect: 1 });
    // Both calls read the flag before either reply arrives. It is still 1 for the second, which
    // therefore sends another removal instead of an add.
    await Promise.all([toggleCollect(host(), q), toggleCollect(host(), q)]);
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(collect).not.toHaveBeenCalled();
  });

  // The paper rule gives null for these flags, and the function returns before it builds a body.
  test.each([0, 3, undefined])('flag %s sends nothing', async flag => {
    await toggleCollect(host(), tracked({ isCollect: flag }));
    expect(collect).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a reply after the screen closed changes nothing and shows nothing', async () => {
    const q = tracked({ isCollect: 2 });
    // The lifecycle is asked after the reply, so the request still goes out; only the flag and the
    // toast are held back.
    await toggleCollect({ toast: getToast(), lifecycle: { isRunning: () => false } }, q);
    expect(q.isCollect).toBe(2);
    expect(toasts()).toEqual([]);
  });
});

describe('the entry', () => {
  // A null label stands for the empty entry; flags 1 and 2 both show the same label and differ
  // only in being selected.
  test.each<[number | undefined, string | null]>([
    [1, '收藏'],
    [2, '收藏'],
    [0, null],
    [undefined, null],
  ])('flag %s', (flag, label) => {
    const onPress = jest.fn();
    render(<CollectToggle question={tracked({ isCollect: flag })} onPress={onPress} />);
    if (label === null) {
      expect(screen.getByTestId('collect.empty')).toBeTruthy();
      expect(screen.queryByText('收藏')).toBeNull();
      return;
    }
    expect(screen.getByTestId('collect.toggle').props.accessibilityState.selected).toBe(flag === 1);
    fireEvent.press(screen.getByTestId('collect.toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the star follows the flag at once', async () => {
    const q = tracked({ isCollect: 2 });
    // Joins the two halves: the press runs the real toggle, its reply sets the flag from 2 to 1,
    // and the observer redraws the star as selected.
    render(<CollectToggle question={q} onPress={p => toggleCollect(host(), p)} />);
    fireEvent.press(screen.getByTestId('collect.toggle'));
    await settle();
    expect(screen.getByTestId('collect.toggle').props.accessibilityState.selected).toBe(true);
  });
});

test('another rule reads the flag its own way', async () => {
  const q = tracked({ isCollect: undefined });
  // By this rule a missing flag counts as collected, since undefined is not 2, so a removal is
  // sent. The paper rule would have sent nothing.
  await toggleCollect(host(), q, {}, flag => flag !== 2);
  expect(cancel).toHaveBeenCalledWith({ subjectId: 7, subType: 2 });
  expect(q.isCollect).toBe(2);
});
