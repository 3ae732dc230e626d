/*
 * Draws the hub of a bank from two constant tables, one for the panel of tools and one for the
 * stacked practice modes. Each entry carries its picture, label, test id and action, and both
 * components render their table the same way, handing the view model to the pressed entry. Without
 * a subject neither table is drawn and an empty state takes their place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  EmptyState,
  Expand,
  FloatPanel,
  HSpace,
  IconImage,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  images,
  myTheme,
  type ImageKey,
} from '../../ui';
import { QuestionBankDetailVM, type BankTool } from './QuestionBankDetailVM';

interface Entry {
  picture: ImageKey;
  label: string;
  /** Its test id. */
  name: string;
  /**
   * Takes the view model as an argument because the tables are module constants, built before a
   * screen has one.
   */
  open: (vm: QuestionBankDetailVM) => void;
}

/**
 * The name serves twice: as the test id suffix and as the route to open. Typing it as `BankTool`
 * limits this helper to routes that take just the bank and subject.
 */
const tool = (picture: ImageKey, label: string, name: BankTool): Entry => ({
  picture,
  label,
  name,
  open: vm => vm.open(name),
});

const TOOLS: readonly Entry[] = [
  tool('wrong', '错题集', 'WrongQuestion'),
  tool('collect', '收藏夹', 'Collection'),
  tool('record', '做题记录', 'RecordList'),
];

/**
 * Quick practice is written out because 'quick' is no route: its press goes to `PracticePaper`
 * with an extra `source`, through a method of its own.
 */
const MODES: readonly Entry[] = [
  tool('chapter', '章节练习', 'ChapterList'),
  tool('mock', '模拟真题', 'MockList'),
  { picture: 'fast', label: '快速做题', name: 'quick', open: vm => vm.openQuickPractice() },
];

/**
 * Reads nothing from the view model while rendering, only on a press, so it needs no observer. The
 * same holds for `Modes`.
 */
function Tools({ vm }: { vm: QuestionBankDetailVM }) {
  return (
    <FloatPanel style={styles.tools}>
      {TOOLS.map(entry => (
        <Pressable
          key={entry.name}
          testID={`hub.${entry.name}`}
          accessibilityRole="button"
          onPress={() => entry.open(vm)}
          style={styles.tool}
        >
          <IconImage res={images[entry.picture]} style={styles.toolPicture} />
          <VSpace size={8} />
          <Text size={14}>{entry.label}</Text>
        </Pressable>
      ))}
    </FloatPanel>
  );
}

function Modes({ vm }: { vm: QuestionBankDetailVM }) {
  return (
    <View style={styles.modes}>
      {MODES.map(entry => (
        <Pressable
          key={entry.name}
          testID={`hub.${entry.name}`}
          accessibilityRole="button"
          onPress={() => entry.open(vm)}
          style={styles.mode}
        >
          <VSpace size={22} />
          <View style={styles.modeRow}>
            <HSpace size={20} />
            <IconImage res={images[entry.picture]} style={styles.modePicture} />
            <HSpace size={10} />
            <Text size={16} bold>
              {entry.label}
            </Text>
            <Expand />
            <IconImage res={images.more_arrow} style={styles.arrow} />
            <HSpace size={16} />
          </View>
          <VSpace size={17} />
        </Pressable>
      ))}
    </View>
  );
}

/** The hub of a bank on one subject: its tools and its three ways to practise. */
export const QuestionBankDetailScreen = withViewModel(QuestionBankDetailVM, ({ vm }) => (
  <Screen safeOption="bottom" color={myTheme.colors.divider} testID="hub.screen">
    <TitleBar title={vm.bank?.name ?? ''} />
    <ScreenBody>
      {vm.subject ? (
        <View style={styles.body}>
          <VSpace size={16} />
          <Tools vm={vm} />
          <VSpace size={16} />
          <Modes vm={vm} />
        </View>
      ) : (
        <EmptyState description="该题库暂无科目" />
      )}
    </ScreenBody>
  </Screen>
));

/**
 * `flex: 1` on a tool splits the panel into equal columns, so the three tools stay aligned
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  tools: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 0 },
  tool: { flex: 1, alignItems: 'center' },
  toolPicture: { width: 32, height: 32 },
  modes: { gap: 12 },
  mode: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  modeRow: { flexDirection: 'row', alignItems: 'center' },
  modePicture: { width: 36, height: 36 },
  arrow: { width: 14, height: 14 },
});
