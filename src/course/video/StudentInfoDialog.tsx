/*
 * Shows the form for a new certificate, with its visibility and both texts held by the view model.
 * Typing goes through each holder's `onChange` and comes back as `value`, so the inputs are fully
 * controlled. The dialog validates nothing itself: "确定" only calls `handleInputConfirm`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent } from '../../core/viewModel';
import { Dialog, Input, PrimaryButton, VSpace, myTheme } from '../../ui';
import type { VideoCourseVM } from './VideoCourseVM';

/** "学员信息": the name and ID number a new certificate is made out to. */
export const StudentInfoDialog = observer(function StudentInfoForm() {
  const vm = useViewModelContent<VideoCourseVM>();
  if (!vm) return null;
  // These are holder objects, not plain values. Their `value` and `visible` are read during this
  // render, which is what makes `observer` follow them; `hide` and `onChange` are handed over as
  // bare functions and so must work without their object in front.
  const { inputModal, userName, idCard } = vm;
  return (
    <Dialog
      visible={inputModal.visible}
      title="学员信息"
      message="请填写学员姓名和身份证号,一经提交不可更改"
      closable
      onClose={inputModal.hide}
      testID="cert"
    >
      <View style={styles.fields}>
        <Input
          testID="cert.name"
          placeholder="请输入学员姓名"
          maxLength={userName.maxLength}
          value={userName.value}
          onChangeText={userName.onChange}
          style={styles.input}
        />
        <VSpace size={16} />
        <Input
          testID="cert.idcard"
          placeholder="请输入身份证号"
          maxLength={idCard.maxLength}
          value={idCard.value}
          onChangeText={idCard.onChange}
          style={styles.input}
        />
      </View>
      <View style={styles.confirm}>
        <PrimaryButton text="确定" testID="cert.confirm" width={252} onPress={vm.handleInputConfirm} />
      </View>
    </Dialog>
  );
});

/**
 * Both inputs share one style, and the fixed-width button is centred under them.
 */
const styles = StyleSheet.create({
  fields: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: myTheme.colors.border.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  confirm: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
});
