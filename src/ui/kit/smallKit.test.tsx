/*
 * Exercises four small kit components through what a user sees and presses: folding, segment
 * choice, the picker's two buttons, and tab pages. Components render for real, with `jest.fn()`
 * callbacks recording what they report. The Picker cases share `show`, which also opens the popup,
 * and the Tabs cases share `TABS`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@ant-design/react-native';
import { CollapsiblePanel } from './CollapsiblePanel';
import { Picker } from './Picker';
import { SegmentedControl } from './SegmentedControl';
import { Tabs } from './Tabs';

describe('CollapsiblePanel', () => {
  test('open at first by default; a press on the title folds and unfolds it', () => {
    render(
      <CollapsiblePanel title="第一章">
        <Text>lesson</Text>
      </CollapsiblePanel>,
    );
    expect(screen.getByText('lesson')).toBeTruthy();
    fireEvent.press(screen.getByText('第一章'));
    expect(screen.queryByText('lesson')).toBeNull();
    fireEvent.press(screen.getByTestId('panel.header'));
    expect(screen.getByText('lesson')).toBeTruthy();
  });

  test('folded at first when asked', () => {
    render(
      <CollapsiblePanel title={<Text>custom title</Text>} defaultOpen={false}>
        <Text>lesson</Text>
      </CollapsiblePanel>,
    );
    expect(screen.getByText('custom title')).toBeTruthy();
    expect(screen.queryByText('lesson')).toBeNull();
  });
});

describe('SegmentedControl', () => {
  // Index 0 is chosen at first, so the first press on 月 moves to 1 and reports it; the second
  // finds 月 already active and adds no call.
  test('reports a new segment and keeps its own choice when not told one', () => {
    const onChange = jest.fn();
    render(<SegmentedControl values={['周', '月']} onChange={onChange} />);
    fireEvent.press(screen.getByText('月'));
    fireEvent.press(screen.getByText('月'));
    expect(onChange.mock.calls).toEqual([[1, '月']]);
    expect(screen.getByTestId('segmented.1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // No `selectedIndex` is given, so 做题数 at index 0 is the chosen text. Both rows pass
  // `inactiveTextColor`, but the filled look ignores it and paints the other text in the tint.
  test.each<['filled' | 'plain', string, string]>([
    ['filled', '#FFFFFF', '#2E75FE'],
    ['plain', '#2E75FE', '#989898'],
  ])('%s: the chosen text %s, the others %s', (appearance, chosen, other) => {
    render(
      <SegmentedControl
        values={['做题数', '正确率']}
        tintColor="#2E75FE"
        appearance={appearance}
        inactiveTextColor="#989898"
      />,
    );
    // The text style is an array, so it has to be flattened before its colour can be read.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colorOf('做题数'), colorOf('正确率')]).toEqual([chosen, other]);
  });
});

describe('Picker', () => {
  const data = [
    { label: '男', value: 1 },
    { label: '女', value: 2 },
  ];

  // The picker sits inside the kit's `Provider`, which hosts its popup layer, and pressing the row
  // text opens it.
  function show(onOk: jest.Mock) {
    render(
      <Provider>
        <View>
          <Picker data={data} cols={1} value={[2]} onOk={onOk}>
            <Text>性别</Text>
          </Picker>
        </View>
      </Provider>,
    );
    fireEvent.press(screen.getByText('性别'));
  }

  // No wheel is moved, so the initial `[2]` comes back as the item's value, not its label 女.
  test('opens from its row; 确定 reports the value shown', async () => {
    const onOk = jest.fn();
    show(onOk);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('picker.ok'));
    expect(onOk).toHaveBeenCalledWith([2], expect.anything());
  });

  test('取消 reports nothing', async () => {
    const onOk = jest.fn();
    show(onOk);
    fireEvent.press(await screen.findByTestId('picker.cancel'));
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  const TABS = [
    { key: 'course', title: '课程' },
    { key: 'pack', title: '系列课程' },
  ];

  test('shows the first page; a page is built the first time its tab is chosen and kept', () => {
    // Counts renders of the second page. It stays at 1 after leaving and coming back because the
    // hidden page remains mounted and its props object is unchanged, so React skips it.
    const built = jest.fn();
    function Pack() {
      built();
      return <Text>packs</Text>;
    }
    const onChange = jest.fn();
    render(
      <Tabs tabs={TABS} onChange={onChange}>
        <Text>courses</Text>
        <Pack />
      </Tabs>,
    );
    expect(screen.getByText('courses')).toBeTruthy();
    expect(built).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('系列课程'));
    expect(onChange).toHaveBeenCalledWith(TABS[1], 1);
    expect(screen.getByText('packs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.tab.0'));
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    expect(built).toHaveBeenCalledTimes(1);
  });

  test('a strip without pages follows the page it is given by key', () => {
    // `pack` is found by key at index 1, while the number 0 is taken as an index.
    const { rerender } = render(<Tabs tabs={TABS} page="pack" />);
    expect(screen.getByTestId('tabs.tab.1').props.accessibilityState).toMatchObject({ selected: true });
    rerender(<Tabs tabs={TABS} page={0} />);
    expect(screen.getByTestId('tabs.tab.0').props.accessibilityState).toMatchObject({ selected: true });
  });
});
