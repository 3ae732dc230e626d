/*
 * Runs the reply readers on hand-made values, from a bare shape called directly to `reply`
 * unwrapping a whole envelope. Lesson sits in Chapter both as a list and as a single record, so
 * one sample reaches both kinds of nesting. The cases pin down which malformed parts fail the
 * entire reply, which are dropped on their own and which pass through.
 */
import type { ApiResponse } from './ApiResponse';
import { anything, id, list, optional, page, record, reply, text, type Shape } from './shape';

interface Lesson {
  id: number;
  name: string;
}
interface Chapter {
  id: number;
  nodeVoList?: Lesson[] | null;
  first?: Lesson | null;
}

const Lesson = record<Lesson>();
/**
 * Only the nested fields are named; `id` and unknown keys such as `extra` are copied unread.
 */
const Chapter = record<Chapter>({ nodeVoList: list(Lesson), first: Lesson });

const answered = <T>(res: ApiResponse<unknown>, shape: Shape<T>) => reply(shape, Promise.resolve(res));

describe('reply shapes', () => {
  test.each([
    ['a list where a record belongs', []],
    ['null', null],
    ['a text', 'x'],
    ['absent', undefined],
  ])('a record reply that is %s becomes the failure envelope', async (_, data) => {
    expect(await answered({ code: 200, msg: 'ok', data }, Chapter)).toEqual({ code: -1, msg: '服务器错误' });
  });

  // Undefined means refused, an empty list means nothing was sent. Of the five rows in the last
  // case, four fail `isRecord` and one stays.
  test.each([
    ['an object', { a: 1 }, undefined],
    ['a number', 3, undefined],
    ['null', null, []],
    ['absent', undefined, []],
    ['rows and holes', [null, { id: 1, name: 'a' }, 7, [], 'x'], [{ id: 1, name: 'a' }]],
  ])('a list that is %s', (_, value, expected) => {
    expect(list(Lesson)(value)).toEqual(expected);
  });

  test('nested lists and records of the wrong shape are left out; rows that are no records dropped', () => {
    expect(Chapter({ id: 1, nodeVoList: { 0: 'x' }, first: [1], extra: 'kept' })).toEqual({
      id: 1,
      extra: 'kept',
    });
    expect(Chapter({ id: 1, nodeVoList: [null, { id: 2, name: 'b' }], first: null })).toEqual({
      id: 1,
      nodeVoList: [{ id: 2, name: 'b' }],
      first: null,
    });
  });

  test('a page reads its rows and a numeric total', () => {
    // The text '12' goes through `Number`; in the next case the absent total gives NaN, which
    // becomes 0.
    expect(page(Lesson)({ data: [null, { id: 1 }], total: '12' })).toEqual({ data: [{ id: 1 }], total: 12 });
    expect(page(Lesson)({ data: null })).toEqual({ data: [], total: 0 });
    expect(page(Lesson)({ data: {}, total: 1 })).toBeUndefined();
    expect(page(Lesson)([])).toBeUndefined();
  });

  test('a failure keeps its code and message and drops its data', async () => {
    expect(await answered({ code: 3004, msg: '未开通', data: { x: 1 } }, Chapter)).toEqual({
      code: 3004,
      msg: '未开通',
    });
    expect(await answered({ code: 500 } as ApiResponse<unknown>, Chapter)).toEqual({
      code: 500,
      msg: '服务器错误',
    });
  });

  test('scalars, optional records and unread data', async () => {
    expect([text('a'), text(1), id(0), id('7'), id(NaN), id(null)]).toEqual([
      'a',
      undefined,
      0,
      '7',
      undefined,
      undefined,
    ]);
    expect(optional(Lesson)(null)).toBeNull();
    expect(optional(Lesson)(undefined)).toBeNull();
    expect(optional(Lesson)([])).toBeUndefined();
    // Absent data has to read as null here, because an undefined result would turn this 200 into
    // the failure envelope.
    expect(await answered({ code: 200, msg: '' }, anything)).toEqual({ code: 200, msg: '', data: null });
  });
});
