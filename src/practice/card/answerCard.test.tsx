/*
 * Checks three parts of the answer card: how the grid splits cells into rows, which colours a
 * style and state give, and what the sheet draws and hands on. Grid and sheet are rendered and
 * found by test id, while the colours come straight from `cellLook` and are compared as plain
 * objects.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider, myTheme } from '../../ui';
import { question } from '../../../test/fixtures/practice';
import { cellLook, type CellStyle } from './AnswerCell';
import { AnswerSheet } from './AnswerSheet';
import { GridRender } from './GridRender';

const { colors } = myTheme;

describe('GridRender', () => {
  // Ids start at 1 and indexes at 0, so a test can tell an item from its place: the last of twelve
  // reads `12@11`.
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

  test('12 cells in 5 columns make rows of 5, 5 and 2, in order', () => {
    render(
      <GridRender data={numbers(12)} column={5} renderItem={(item, i) => <Text>{`${item.id}@${i}`}</Text>} />,
    );
    const rows = screen.getAllByTestId('grid.row');
    // Counts the children passed to each row's view: twelve items in slices of five are 0 to 4, 5
    // to 9, and 10 to 11.
    expect(rows.map(row => row.props.children.length)).toEqual([5, 5, 2]);
    expect(screen.getByText('12@11')).toBeTruthy();
  });

  test('each cell takes an equal share of the width, with its paddings', () => {
    render(
      <GridRender
        data={numbers(2)}
        column={5}
        rowPadding={17}
        colPadding={4}
        renderItem={() => <Text>x</Text>}
      />,
    );
    const [row] = screen.getAllByTestId('grid.row');
    // The cell's style is an array, the static part first and the computed part after it; merging
    // in that order gives the style that applies.
    const style = Object.assign({}, ...row.props.children[0].props.style);
    expect(style).toMatchObject({ width: '20%', paddingBottom: 17, paddingHorizontal: 4 });
  });

  test('no data draws nothing', () => {
    render(<GridRender data={[]} column={5} renderItem={() => <Text>x</Text>} />);
    expect(screen.queryByTestId('grid')).toBeNull();
  });
});

describe('cell looks', () => {
  // These are partial looks: `toMatchObject` compares just the fields given, so a look without
  // `border` leaves the border unchecked.
  const outline = { fill: 'transparent', border: colors.border.primary, text: colors.text.secondary };
  const green = { fill: colors.success, text: '#FFFFFF' };
  const red = { fill: colors.error, text: '#FFFFFF' };
  const blue = { fill: colors.blue10, border: colors.blue50, text: colors.blue50 };
  const grey = { fill: colors.grey60, text: '#FFFFFF' };

  // State 3 shows how the styles differ: red when graded or in review, but the same blue as 2 and
  // 4 when ungraded. In review a missing state looks like state 1.
  test.each<[CellStyle, number | undefined, object]>([
    ['graded', 1, outline],
    ['graded', 2, green],
    ['graded', 3, red],
    ['graded', 4, red],
    ['ungraded', 1, outline],
    ['ungraded', 2, blue],
    ['ungraded', 3, blue],
    ['ungraded', 4, blue],
    ['review', 1, grey],
    ['review', undefined, grey],
    ['review', 2, green],
    ['review', 3, red],
  ])('%s, state %s', (style, state, look) => {
    expect(cellLook(style, state)).toMatchObject(look);
  });
});

describe('AnswerSheet', () => {
  // The third question sits alone in the second group, so a press on `cell.3` has to reach
  // `groups[1]`.
  const groups = [
    { subName: '单选题', subjectVoList: [question(1), question(2, { state: 4 })] },
    { subName: '多选题', subjectVoList: [question(3, { type: 2 })] },
  ];

  // Returns the press mock so that a test can look at its calls. Leaving out `onHandIn` gives the
  // sheet without a handler.
  function open(visible: boolean, onHandIn?: () => void) {
    const onPressCell = jest.fn();
    render(
      <KitProvider>
        <AnswerSheet
          visible={visible}
          onClose={jest.fn()}
          groups={groups}
          cellStyle="ungraded"
          onPressCell={onPressCell}
          onHandIn={onHandIn}
        />
      </KitProvider>,
    );
    return onPressCell;
  }

  test('closed, it draws no cell', () => {
    open(false);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cell.1')).toBeNull();
  });

  test('a block per group with its count; a press on a cell hands its question on', () => {
    const onPressCell = open(true, jest.fn());
    expect(screen.getByText('单选题(2)')).toBeTruthy();
    expect(screen.getByText('多选题(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell.3'));
    expect(onPressCell).toHaveBeenCalledWith(groups[1].subjectVoList[0]);
    expect(screen.getByTestId('answerSheet.handIn')).toBeTruthy();
  });

  test('without a hand-in handler there is no hand-in button', () => {
    open(true);
    expect(screen.queryByTestId('answerSheet.handIn')).toBeNull();
  });
});
