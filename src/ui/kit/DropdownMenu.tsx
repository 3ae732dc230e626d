/*
 * Draws a row of filters and, for the one that is open, a modal with its options placed just below
 * the row. The chosen values belong to the caller: a press reports the new value through onChange,
 * and the label changes once the caller passes that value back. The component itself keeps only
 * which item is open and where the bar was last measured. Opening an item measures the bar, and
 * that position places both the panel and the dimmed area.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@ant-design/react-native';
import { myTheme } from '../theme';

export type DropdownValue = string | number;

export interface DropdownOption {
  label: string;
  /**
   * Must be unique within an item, also as text, because it forms the React key and the test id: 1
   * and "1" would clash. Matching is strict, so a chosen "7" does not select an option whose value
   * is 7.
   */
  value: DropdownValue;
}

export interface DropdownItem {
  options: DropdownOption[];
  /** The chosen option's value; its label shows on the bar. */
  value?: DropdownValue;
  /** Shown while no option matches `value`. */
  placeholder?: string;
  /**
   * Called only when the option differs from the current `value`.
   */
  onChange: (value: DropdownValue, option: DropdownOption) => void;
}

export interface DropdownMenuProps {
  items: DropdownItem[];
  /** "spread": the items share the width (default); "left": they sit side by side at the left. */
  align?: 'spread' | 'left';
  style?: StyleProp<ViewStyle>;
  /** Bar items: `<testID>.item.<i>`; options of the open item: `<testID>.option.<value>`; the dimmed rest: `<testID>.mask`. */
  testID?: string;
}

/**
 * The bar's place in window coordinates, which the modal needs because it is laid out apart from
 * the bar.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A bar of filters; each opens its options in a panel under the bar over the dimmed screen. */
export function DropdownMenu({ items, align = 'spread', style, testID = 'dropdown' }: DropdownMenuProps) {
  // The bar also sets collapsable={false}, which keeps its native view from being flattened away
  // on Android; without that view there would be nothing to measure.
  const bar = useRef<View>(null);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Until the first measurement arrives all is zero; the panel then takes no left margin or width
  // from it, as a width of 0 counts as not measured.
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  // Looked up by index on each render, so new props show in an open panel. If the list shrinks
  // past the open index this is undefined and the modal hides.
  const opened = openIndex === null ? undefined : items[openIndex];

  const toggle = (index: number) => {
    if (openIndex === index) return setOpenIndex(null);
    // Measured at each opening, since the bar may have moved. The result comes through a callback,
    // so the panel can first render with the previous frame. A bar at y 100 with height 44 puts
    // the panel at 144.
    bar.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    setOpenIndex(index);
  };
  const choose = (item: DropdownItem, option: DropdownOption) => {
    // Closes in either case, before the caller is told; choosing the current option again ends
    // here.
    setOpenIndex(null);
    if (option.value !== item.value) item.onChange(option.value, option);
  };

  return (
    <View ref={bar} collapsable={false} style={[styles.bar, style]} testID={testID}>
      {items.map((item, index) => {
        // With no matching option the placeholder is used, then an empty text. An option whose
        // label is empty still counts as a match, because `??` passes over only null and
        // undefined.
        const label = item.options.find(o => o.value === item.value)?.label ?? item.placeholder ?? '';
        const active = index === openIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}.item.${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: active }}
            onPress={() => toggle(index)}
            style={[styles.item, align === 'spread' && styles.spread]}
          >
            <Text numberOfLines={1} style={[styles.itemText, active && styles.activeText]}>
              {label}
            </Text>
            <Icon
              name={active ? 'caret-up' : 'caret-down'}
              size={12}
              color={active ? ACTIVE : myTheme.colors.text.secondary}
            />
          </Pressable>
        );
      })}
      <Modal transparent visible={!!opened} animationType="none" onRequestClose={() => setOpenIndex(null)}>
        <View style={[styles.under, { top: frame.y + frame.height }]}>
          {opened ? (
            <View style={[styles.panel, frame.width ? { marginLeft: frame.x, width: frame.width } : null]}>
              <ScrollView bounces={false}>
                {opened.options.map(option => {
                  // The same strict comparison as for the bar's label, so the ticked option and
                  // the label agree.
                  const chosen = option.value === opened.value;
                  return (
                    <Pressable
                      key={String(option.value)}
                      testID={`${testID}.option.${option.value}`}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => choose(opened, option)}
                      style={styles.option}
                    >
                      <Text style={[styles.optionText, chosen && styles.activeText]}>{option.label}</Text>
                      {chosen ? <Icon name="check" size={16} color={ACTIVE} /> : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          <Pressable
            testID={`${testID}.mask`}
            accessibilityLabel="关闭"
            style={styles.mask}
            onPress={() => setOpenIndex(null)}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when rendering.
 */
const ACTIVE = myTheme.colors.primary;

/**
 * `under` reaches from the bar's lower edge to the bottom of the modal, and `mask` fills what the
 * panel leaves. The panel's limit of 320 fits seven rows of 44 (308); with more options it
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  spread: { flex: 1 },
  itemText: { fontSize: 14, color: myTheme.colors.text.primary, marginRight: 4, flexShrink: 1 },
  activeText: { color: ACTIVE },
  under: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { maxHeight: 320, backgroundColor: '#FFFFFF' },
  option: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  optionText: { fontSize: 14, color: myTheme.colors.text.primary },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
