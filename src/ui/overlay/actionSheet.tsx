/*
 * Turns a bottom sheet into a promise of an index. `showActionSheet` first registers the question
 * in `openDialogs`, then adds the sheet to the kit's portal. A press on an entry, the backdrop,
 * the system back and a call through the registered dialog all end in `answer`, which takes the
 * question off the register, removes the sheet and resolves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from '@ant-design/react-native';
import { myTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import { register } from './openDialogs';

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** The entries, cancel entry included; their index is the answer. */
  options: string[];
  /** The cancel entry, drawn apart at the bottom; also the answer to a dismissal. */
  cancelButtonIndex?: number;
  /** An entry drawn in the warning colour. */
  destructiveButtonIndex?: number;
  /**
   * Replaces the theme's error colour; it has no effect without `destructiveButtonIndex`.
   */
  destructiveColor?: string;
}

/**
 * Offers a few choices from the bottom edge; resolves the index of the entry pressed, or
 * `cancelButtonIndex` (else -1) on a press on the backdrop or the system back.
 * Entries: `actionsheet.option.<index>`; backdrop `actionsheet.backdrop`.
 */
export function showActionSheet(config: ActionSheetOptions): Promise<number> {
  const { title, message, options, cancelButtonIndex, destructiveButtonIndex } = config;
  const destructiveColor = config.destructiveColor ?? myTheme.colors.error;
  return new Promise(resolve => {
    // The portal's handle for the sheet, known once `Portal.add` has returned; it is compared with
    // undefined so that a key of 0 would still be removed.
    let key: number | undefined;
    // The first answer wins: a second press or a late dismissal returns early.
    let settled = false;
    // Refers to `unregister`, which is declared further down; this works because `register` merely
    // stores the callbacks and calls none of them.
    const answer = (index: number) => {
      if (settled) return;
      settled = true;
      unregister();
      if (key !== undefined) Portal.remove(key);
      resolve(index);
    };
    const dismiss = () => answer(cancelButtonIndex ?? -1);
    const unregister = register({
      kind: 'actionSheet',
      title,
      message,
      buttons: options,
      // Of two entries with the same text the first one's index is answered; a text that isn't
      // among the options leaves the sheet open.
      press: text => {
        const index = options.indexOf(text);
        if (index >= 0) answer(index);
      },
      dismiss,
    });

    // Works with the entry's index in `options`, not its place on screen, so moving the cancel
    // entry to the bottom changes neither the answers nor the test ids.
    const entry = (index: number) => (
      <Pressable
        key={index}
        testID={`actionsheet.option.${index}`}
        accessibilityRole="button"
        onPress={() => answer(index)}
        style={({ pressed }) => [
          styles.entry,
          index !== cancelButtonIndex && styles.line,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.entryText, index === destructiveButtonIndex && { color: destructiveColor }]}>
          {options[index]}
        </Text>
      </Pressable>
    );
    // Numbered before filtering: with three options and `cancelButtonIndex` 0 the sheet shows 1
    // and 2, then 0 below the gap. A cancel index outside `options` draws no cancel entry, yet a
    // dismissal still answers it.
    const indexes = options.map((_, index) => index);
    key = Portal.add(
      <BottomSheet visible round={false} onClose={dismiss} testID="actionsheet">
        {title || message ? (
          <View style={styles.head}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        ) : null}
        {indexes.filter(index => index !== cancelButtonIndex).map(entry)}
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
          <>
            <View style={styles.gap} />
            {entry(cancelButtonIndex)}
          </>
        ) : null}
      </BottomSheet>,
    );
  });
}

const styles = StyleSheet.create({
  head: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { fontSize: 15, fontWeight: '600', color: myTheme.colors.text.primary },
  message: { marginTop: 6, fontSize: 13, color: myTheme.colors.text.secondary, textAlign: 'center' },
  entry: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  pressed: { backgroundColor: '#F2F2F2' },
  entryText: { fontSize: 17, color: myTheme.colors.text.primary },
  gap: { height: 8, backgroundColor: myTheme.colors.grey10 },
});
