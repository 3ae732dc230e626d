/*
 * Draws the editor for one profile field and holds no state of its own. The input shows the view
 * model's text and sends each edit back to it, which in turn decides whether the save button is
 * enabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { Input, Screen, TitleBar, TitleButton, VSpace, colors } from '../../ui';
import { ModifyInfoVM } from './ModifyInfoVM';

/** "修改…": one text field with its length limit; "保存" checks it by its input type. */
export const ModifyInfoScreen = withViewModel(ModifyInfoVM, ({ vm }) => (
  <Screen safeOption="bottom" color={colors.background} testID="modifyInfo.screen">
    <TitleBar
      title={`修改${vm.title}`}
      actions={
        <TitleButton
          text="保存"
          color={colors.primary}
          disabled={!vm.canSave}
          onPress={vm.onSave}
          testID="modifyInfo.save"
        />
      }
    />
    <VSpace size={20} />
    <View style={styles.row}>
      <Input
        value={vm.value}
        onChangeText={vm.onChangeText}
        maxLength={vm.maxLength}
        autoFocus
        style={styles.input}
        testID="modifyInfo.input"
      />
    </View>
  </Screen>
));

/**
 * The row carries the background, the side padding and the hairlines, so the lines span its full
 * width while the text sits 15 in from them.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: { height: 48, fontSize: 16 },
});
