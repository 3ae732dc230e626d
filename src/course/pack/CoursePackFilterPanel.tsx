/*
 * Draws the filter choices of the pack list as groups of chips and passes presses on to the view
 * model, which holds all the state. A chip press takes effect at once: the view model changes its
 * current entry and sends a query, and the observer redraws the chips. Confirming therefore
 * submits nothing and merely hides the panel, as does a press on the area beneath it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { White14, VSpace } from '../../ui';
import { GradientView } from '../../ui/views/GradientView';
import { CoursePackChip, CoursePackChipOutline } from './CoursePackChip';
import type { CoursePackListVM } from './CoursePackListVM';

interface ChipGroupProps<T> {
  title: string;
  entries: readonly T[];
  /**
   * Null matches no entry, so all chips are then drawn as pressable outlines.
   */
  current: T | null;
  label: (entry: T) => string;
  /**
   * Not called for the current entry, whose chip is drawn without a press handler; pressing it
   * again sends no query.
   */
  onPress: (entry: T) => void;
  /**
   * Also the prefix of the chips' own ids: "packs.order" gives "packs.order.0" and
   * "packs.order.1".
   */
  testID: string;
}

// The current entry is the same record, not an equal one: two "全部" entries are different chips.
function ChipGroup<T>({ title, entries, current, label, onPress, testID }: ChipGroupProps<T>) {
  // Chips are keyed by position because labels can repeat and the "全部" entries have no id.
  return (
    <View testID={testID}>
      <White14>{title}</White14>
      <VSpace size={10} />
      <View style={styles.chips}>
        {entries.map((entry, index) =>
          entry === current ? (
            <CoursePackChip key={index} text={label(entry)} testID={`${testID}.${index}`} />
          ) : (
            <CoursePackChipOutline
              key={index}
              text={label(entry)}
              onPress={() => onPress(entry)}
              testID={`${testID}.${index}`}
            />
          ),
        )}
      </View>
    </View>
  );
}

/** The filter panel over the list: category, second level and order; the rest hides it. */
export const CoursePackFilterPanel = observer(function FilterPanel({ vm }: { vm: CoursePackListVM }) {
  // Read inside the observer, so a change of the flag alone shows or hides the panel. The choices
  // survive hiding, since they live in the view model and not in this component.
  if (!vm.isCategoryVisible) return null;
  const hide = () => vm.setCategoryViewVisible(false);
  return (
    <View style={StyleSheet.absoluteFill} testID="packs.panel">
      <GradientView from="#73A2FE" to="#2E75FE" style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          <ChipGroup
            title="一级分类"
            entries={vm.categoryList}
            current={vm.currentCategory}
            label={entry => entry.name}
            onPress={entry => vm.onCategoryClick(entry)}
            testID="packs.category"
          />
          {vm.subCategoryList.length > 0 ? (
            <>
              <VSpace size={20} />
              <ChipGroup
                title="二级分类"
                entries={vm.subCategoryList}
                current={vm.currentSubCategory}
                label={entry => entry.name}
                onPress={entry => vm.onSubCategoryClick(entry)}
                testID="packs.subCategory"
              />
            </>
          ) : null}
          <VSpace size={20} />
          <ChipGroup
            title="排序方式"
            entries={vm.orderList}
            current={vm.currentOrder}
            label={entry => entry.label}
            onPress={entry => vm.onOrderClick(entry)}
            testID="packs.order"
          />
          <VSpace size={20} />
          <View style={styles.buttons}>
            <CoursePackChip text="重置" onPress={vm.onReset} testID="packs.reset" />
            <View style={styles.buttonGap} />
            <CoursePackChip text="确定" onPress={hide} testID="packs.confirm" />
          </View>
        </ScrollView>
      </GradientView>
      <Pressable style={styles.rest} onPress={hide} accessibilityLabel="关闭" testID="packs.panel.rest" />
    </View>
  );
});

/**
 * The box grows with its content up to 75% of the height and scrolls beyond that. The rest area
 * takes what remains, so at least a quarter of the height stays free for the press that hides the
 * panel.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '75%' },
  content: { padding: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonGap: { width: 20 },
  rest: { flex: 1, backgroundColor: '#FFFFFFE0' },
});
