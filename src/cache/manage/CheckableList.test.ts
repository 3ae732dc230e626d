/*
 * Checks how a CheckableList keeps a parent's tick and its children's ticks in step, and what its
 * count, its selected children and isAllSelected give afterwards. Each test builds a fresh list,
 * so no state passes between them. Ticks go in through toggle, toggleNode, selectAll and
 * unSelectAll, and the results are read from the list and from the records it holds.
 */
import { autorun } from 'mobx';
import { CheckableList, type Checkable } from './CheckableList';

interface Kid extends Checkable {
  id: string;
}
interface Group extends Checkable {
  id: string;
  kids: Kid[];
}

/**
 * isSelected is left out because setData sets it to false.
 */
const group = (id: string, kids: string[]): Group => ({ id, kids: kids.map(kid => ({ id: kid })) });

/**
 * Returns the records from list.data rather than those passed in, so ticks and checks use what the
 * list holds. With fewer than two groups, a or b is undefined at run time.
 */
function listOf(...groups: Group[]) {
  const list = new CheckableList<Group, Kid>('kids');
  list.setData(groups);
  const [a, b] = list.data;
  return { list, a, b };
}

const ids = (kids: Kid[]) => kids.map(kid => kid.id);

test('records given afresh start unselected, whatever they carried', () => {
  const { list } = listOf({ id: 'a', isSelected: true, kids: [{ id: 'a1', isSelected: true }] });
  expect(list.selectedNodeCount).toBe(0);
  expect(list.data[0].isSelected).toBe(false);
});

test('ticking every child one by one ticks the parent; unticking one unticks it', () => {
  const { list, a } = listOf(group('a', ['a1', 'a2']), group('b', ['b1']));
  list.toggleNode(a.kids[0], a);
  expect(a.isSelected).toBe(false);
  list.toggleNode(a.kids[1], a);
  expect(a.isSelected).toBe(true);
  list.toggleNode(a.kids[0], a);
  expect(a.isSelected).toBe(false);
  expect(ids(list.getSelectedNode())).toEqual(['a2']);
});

test('toggling a parent gives all its children its new value, and only its own', () => {
  const { list, a, b } = listOf(group('a', ['a1', 'a2']), group('b', ['b1']));
  // One child is ticked beforehand to show that toggle hands down the parent's new value: flipping
  // each child would have unticked a1.
  list.toggleNode(a.kids[0], a);
  list.toggle(a);
  expect([a.isSelected, ...a.kids.map(kid => kid.isSelected), b.kids[0].isSelected]).toEqual([
    true,
    true,
    true,
    false,
  ]);
  list.toggle(a);
  expect(list.selectedNodeCount).toBe(0);
});

test.each<[string, boolean, (list: CheckableList<Group, Kid>, a: Group, b: Group) => void]>([
  ['nothing selected', false, () => undefined],
  ['one parent of two', false, (list, a) => list.toggle(a)],
  [
    'both parents',
    true,
    (list, a, b) => {
      list.toggle(a);
      list.toggle(b);
    },
  ],
  [
    'every child one by one',
    true,
    (list, a, b) => {
      // No parent is toggled directly here; their ticks follow from the children.
      a.kids.forEach(kid => list.toggleNode(kid, a));
      list.toggleNode(b.kids[0], b);
    },
  ],
  ['selectAll', true, list => list.selectAll()],
  [
    'selectAll, then unSelectAll',
    false,
    list => {
      list.selectAll();
      list.unSelectAll();
    },
  ],
])('isAllSelected after %s: %p', (_, expected, act) => {
  const { list, a, b } = listOf(group('a', ['a1', 'a2']), group('b', ['b1']));
  act(list, a, b);
  expect(list.isAllSelected).toBe(expected);
});

test('an empty list counts as all selected', () => {
  expect(listOf().list.isAllSelected).toBe(true);
});

test('the selection in list order, parent by parent, whatever the order of the ticks', () => {
  const { list, a, b } = listOf(group('a', ['a1', 'a2', 'a3']), group('b', ['b1', 'b2']));
  list.toggleNode(b.kids[1], b);
  list.toggleNode(a.kids[2], a);
  list.toggleNode(a.kids[0], a);
  expect(ids(list.getSelectedNode())).toEqual(['a1', 'a3', 'b2']);
  expect(list.selectedNodeCount).toBe(3);
});

test('the count is followed as ticks change', () => {
  const { list, a } = listOf(group('a', ['a1', 'a2']));
  const counts: number[] = [];
  // autorun runs once straight away, giving 0; ticking a1 gives 1, and toggling the parent, still
  // unticked, adds a2 for 2.
  const stop = autorun(() => counts.push(list.selectedNodeCount));
  list.toggleNode(a.kids[0], a);
  list.toggle(a);
  stop();
  expect(counts).toEqual([0, 1, 2]);
});
