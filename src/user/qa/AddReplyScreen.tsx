/*
 * Draws the reply editor over AddReplyVM and keeps no state of its own. Typed text goes out
 * through vm.onContentChange and comes back as vm.content, so the box shows what the view model
 * holds. "发布" runs vm.onSubmit and is disabled while vm.isSubmitting is true. The handlers are
 * passed bare, which works because the view model is made with autoBind; an unbound method would
 * lose its this.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  colors,
  Divider,
  Expand,
  IconImage,
  images,
  myTheme,
  Screen,
  Text,
  TextArea,
  TitleBar,
  TitleButton,
} from '../../ui';
import { AddReplyVM } from './AddReplyVM';

/** "回复": a reply written full screen; the picture button carries nothing yet. */
export const AddReplyScreen = withViewModel(AddReplyVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="reply.screen">
    <TitleBar
      title="回复"
      actions={<TitleButton text="取消" onPress={vm.onCancel} testID="reply.cancel" />}
    />
    <View style={styles.editor}>
      <TextArea
        rows={10}
        value={vm.content}
        onChangeText={vm.onContentChange}
        maxLength={100}
        showCount
        placeholder={vm.placeholder}
        testID="reply.input"
      />
    </View>
    <Divider />
    <View style={styles.bar}>
      <IconImage res={images.add_pic} style={styles.picture} testID="reply.picture" />
      <Expand />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: vm.isSubmitting }}
        disabled={vm.isSubmitting}
        onPress={vm.onSubmit}
        style={styles.publish}
        testID="reply.publish"
      >
        <Text size={14} color={colors.white}>
          发布
        </Text>
      </Pressable>
    </View>
  </Screen>
));

/**
 * flex: 1 gives the editor the height left by its siblings, which keeps the 50-high bar below it.
 */
const styles = StyleSheet.create({
  editor: { flex: 1, padding: 12 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 28, height: 28 },
  publish: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: myTheme.colors.primary,
  },
});
