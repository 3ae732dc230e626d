/*
 * Draws the cached lessons of one course as collapsible chapters above a bottom bar, and hands
 * presses to CacheManageVM. What is listed and ticked comes from vm.chapterList, while a lesson's
 * progress, state and size are read from CacheManager at render time, apart from the loaded
 * course. vm.isEdit switches the whole screen: outside edit mode the bar offers pausing or
 * starting all, inside it checkboxes appear and the bar selects and deletes. Lesson, chapter title
 * and bar are separate observers, so a change that one of them reads can redraw that part alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { withViewModel } from '../../core/viewModel';
import {
  BottomBar,
  Caption12,
  CollapsiblePanel,
  Expand,
  Heading14,
  Heading16,
  LoadingView,
  PrimaryButton,
  ProgressBar,
  Row,
  Screen,
  ScreenBody,
  StyledCheckbox,
  TitleBar,
  TitleButton,
  VSpace,
  formatFileSize,
  myTheme,
} from '../../ui';
import { CacheManager } from '../CacheManager';
import { getStatusName } from '../Status';
import { CacheManageVM, type CachedChapter, type CachedLesson } from './CacheManageVM';

const BUTTON_WIDTH = 149;

/**
 * The size text shows the bytes done, worked out from the percentage: a size of 41943040 at 50
 * percent gives 20971520, shown as 20.0MB/40.0MB. Rounding down keeps fractions of a byte out of
 * the formatter, and a size of 0 hides the text. The checkbox sits beside the pressable block, not
 * in it, so ticking stays apart from the press that goes to onLessonPress.
 */
const LessonItem = observer(function CachedLessonItem({
  vm,
  chapter,
  node,
}: {
  vm: CacheManageVM;
  /**
   * Must be the chapter that holds node: toggleNode brings this chapter's own tick in line with
   * its lessons, and the player is opened with it.
   */
  chapter: CachedChapter;
  node: CachedLesson;
}) {
  const vid = node.materialVo?.fileUrl;
  const entry = vid ? CacheManager.getCache(vid) : undefined;
  // Deleted meanwhile: nothing until the list reloads.
  if (!entry) return null;
  const testID = `cacheManage.node.${node.id}`;
  return (
    <View style={styles.lesson}>
      {vm.isEdit.isTrue() ? (
        <StyledCheckbox
          testID={`${testID}.check`}
          isChecked={node.isSelected === true}
          onChange={() => vm.chapterList.toggleNode(node, chapter)}
          style={styles.check}
        />
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => vm.onLessonPress(chapter, node)}
        style={styles.block}
      >
        <Heading14>{node.name}</Heading14>
        <VSpace size={6} />
        <ProgressBar percent={entry.percent} height={5} testID={`${testID}.progress`} />
        <VSpace size={4} />
        <Row>
          <Caption12 testID={`${testID}.state`}>{getStatusName(entry.status)}</Caption12>
          <Expand />
          {entry.size > 0 ? (
            <Caption12 testID={`${testID}.size`}>
              {`${formatFileSize(Math.floor((entry.size * entry.percent) / 100))}/${formatFileSize(entry.size)}`}
            </Caption12>
          ) : null}
        </Row>
      </Pressable>
    </View>
  );
});

/**
 * Ticking a chapter gives all its lessons the same value, and ticking its last unticked lesson
 * ticks the chapter in turn. Comparing with true also covers an absent flag.
 */
const ChapterTitle = observer(function CachedChapterTitle({
  vm,
  chapter,
}: {
  vm: CacheManageVM;
  chapter: CachedChapter;
}) {
  return (
    <View style={styles.title}>
      {vm.isEdit.isTrue() ? (
        <StyledCheckbox
          testID={`cacheManage.chapter.${chapter.id}.check`}
          isChecked={chapter.isSelected === true}
          onChange={() => vm.chapterList.toggle(chapter)}
          style={styles.check}
        />
      ) : null}
      <Heading16>{chapter.name}</Heading16>
    </View>
  );
});

/**
 * The handlers are passed bare, which works because the view model is made with autoBind; without
 * it they would lose their this.
 */
const Bar = observer(function CacheManageBar({ vm }: { vm: CacheManageVM }) {
  if (!vm.isEdit.isTrue()) {
    return (
      <BottomBar safeArea={false} style={styles.centred} testID="cacheManage.bar">
        <PrimaryButton
          text="全部暂停"
          width={BUTTON_WIDTH}
          onPress={vm.stopAll}
          testID="cacheManage.stopAll"
        />
        <View style={styles.buttonGap} />
        <PrimaryButton
          text="全部开始"
          width={BUTTON_WIDTH}
          onPress={vm.startAll}
          testID="cacheManage.startAll"
        />
      </BottomBar>
    );
  }
  // Read once, so that the label and the disabled state agree. An empty list counts as all
  // selected, so "全选" then shows ticked while the count is 0 and the delete button stays disabled.
  const count = vm.chapterList.selectedNodeCount;
  return (
    <BottomBar safeArea={false} testID="cacheManage.bar">
      <StyledCheckbox
        text="全选"
        testID="cacheManage.selectAll"
        isChecked={vm.chapterList.isAllSelected}
        onChange={vm.onSelectAll}
      />
      <Expand />
      <PrimaryButton
        text={`删除(${count})`}
        width={BUTTON_WIDTH}
        color={myTheme.colors.error}
        disabled={count === 0}
        onPress={vm.deleteSelected}
        testID="cacheManage.delete"
      />
    </BottomBar>
  );
});

/** Route "CacheManage" {courseId}: the cached lessons of one bought course; no screen opens it. */
export const CacheManageScreen = withViewModel(CacheManageVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="cacheManage.screen">
    <TitleBar
      title="管理缓存"
      actions={
        <TitleButton
          text={vm.isEdit.isTrue() ? '完成' : '编辑'}
          onPress={vm.toggleEdit}
          testID="cacheManage.edit"
        />
      }
    />
    <ScreenBody>
      <ScrollView contentContainerStyle={styles.content}>
        {vm.chapterList.data.map(chapter => (
          <CollapsiblePanel
            key={String(chapter.id)}
            title={<ChapterTitle vm={vm} chapter={chapter} />}
            defaultOpen={false}
            headerStyle={styles.header}
            testID={`cacheManage.chapter.${chapter.id}`}
          >
            <View style={styles.body}>
              {vm.chapterList.childrenOf(chapter).map((node, index) => (
                <React.Fragment key={String(node.id)}>
                  {index > 0 ? <VSpace size={10} /> : null}
                  <LessonItem vm={vm} chapter={chapter} node={node} />
                </React.Fragment>
              ))}
            </View>
          </CollapsiblePanel>
        ))}
      </ScrollView>
      <LoadingView />
    </ScreenBody>
    <Bar vm={vm} />
  </Screen>
));

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  header: { height: 30, paddingVertical: 0, marginVertical: 6 },
  title: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 8 },
  body: { paddingLeft: 20 },
  lesson: { flexDirection: 'row', alignItems: 'center' },
  block: {
    flex: 1,
    padding: myTheme.spacing.m,
    borderRadius: myTheme.borderRadius.s,
    backgroundColor: myTheme.colors.card.grey10,
  },
  centred: { justifyContent: 'center' },
  buttonGap: { width: 20 },
});
