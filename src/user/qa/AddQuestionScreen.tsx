/*
 * Draws the form for asking a question: the category name, three text fields, the picture code and
 * the submit button. It keeps no state; each field shows a value from `AddQuestionVM` and reports
 * typing back to it. A press on the picture calls `vm.loadImage`, which asks for a new one, and
 * the picture is drawn from the base64 text in `vm.image`, or left empty while there is none. The
 * submit button is disabled for as long as `vm.isSubmitting` is true.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { colors, Input, PrimaryButton, ScreenNoSafe, Text, TitleBar, VSpace } from '../../ui';
import { AddQuestionVM } from './AddQuestionVM';

/**
 * The model holds null for a field not yet typed in; `?? ''` turns that into an empty text, so the
 * input has a string value from the start.
 */
function Field({
  value,
  placeholder,
  onChange,
  testID,
}: {
  value: string | null;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Input value={value ?? ''} placeholder={placeholder} onChangeText={onChange} testID={testID} />
    </View>
  );
}

/** "提问": title, content and the picture code; the question goes in the first category. */
export const AddQuestionScreen = withViewModel(AddQuestionVM, ({ vm }) => (
  <ScreenNoSafe testID="ask.screen">
    <TitleBar title="提问" />
    <View style={styles.body}>
      <Text size={14} testID="ask.category">
        {vm.categoryName ?? ''}
      </Text>
      <VSpace />
      <View style={styles.list}>
        <Field value={vm.title} placeholder="title" onChange={vm.onTitleChange} testID="ask.title" />
        <Field value={vm.content} placeholder="content" onChange={vm.onContentChange} testID="ask.content" />
        <Field value={vm.code} placeholder="code" onChange={vm.onCodeChange} testID="ask.code" />
      </View>
      <Pressable accessibilityRole="button" onPress={vm.loadImage} testID="ask.captcha">
        <Image
          source={vm.image ? { uri: `data:image/png;base64,${vm.image}` } : undefined}
          resizeMode="contain"
          style={styles.captcha}
          testID="ask.captcha.picture"
        />
      </Pressable>
      <VSpace size={20} />
      <View style={styles.submit}>
        <PrimaryButton text="提交" disabled={vm.isSubmitting} onPress={vm.onSubmit} testID="ask.submit" />
      </View>
    </View>
  </ScreenNoSafe>
));

/**
 * The list draws the top line and each field its own bottom line, so three fields give four lines
 * with none doubled. The captcha box has a fixed size, so the button below does not move when a
 * picture arrives.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: colors.white },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  field: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  captcha: { width: 300, height: 100 },
  submit: { alignItems: 'center' },
});
