/*
 * Builds the settings popup from `SETTING_SECTIONS`, with one row of chips for each section. A
 * press changes the view model's `choices`, which this observer reads, so the chips redraw at
 * once; the config in use changes only when the save button hands those choices over. Closing just
 * hides the popup, and the next opening starts from a new copy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomBar, Button, Caption, Text, Popup } from '../../ui';
import type { ChapterListVM } from './ChapterListVM';
import { OptionChips } from './OptionChips';
import { SETTING_SECTIONS } from './practiceSettings';

/** "做题设置": the next practice's question count, scope and answer mode; kept only by "保存". */
export const PracticeSettingsPopup = observer(function Settings({ vm }: { vm: ChapterListVM }) {
  // The section's `field` ties a row together: it picks the selected value, names what a press
  // changes and forms the test id.
  return (
    <Popup
      visible={vm.popupVisible.isTrue()}
      title="做题设置"
      onClose={vm.closeSettings}
      round
      testID="settings"
    >
      <View style={styles.body}>
        {SETTING_SECTIONS.map(section => (
          <View key={section.field}>
            <Text size={16} bold>
              {section.title}
            </Text>
            <OptionChips
              options={section.options}
              selected={vm.choices[section.field]}
              onSelect={value => vm.choose(section.field, value)}
              testID={`settings.${section.field}`}
            />
          </View>
        ))}
        <Caption size={12} style={styles.tip}>
          提示：下次练习将按照以上设置进行
        </Caption>
      </View>
      <BottomBar safeArea={false}>
        <Button
          type="primary"
          style={styles.save}
          onPress={() => vm.handleSaveConfig(vm.choices)}
          testID="settings.save"
        >
          保存
        </Button>
      </BottomBar>
    </Popup>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  tip: { textAlign: 'center', marginTop: 8 },
  save: { flex: 1 },
});
