import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { AnswerMode } from '../../net/records/question';
import {
  Padding,
  Screen,
  Text,
  TitleBar,
  VSpace,
  White12,
  White14,
  images,
  myTheme,
  scale,
  toImageSource,
  type ImageKey,
} from '../../ui';
import { GridRender } from '../card/GridRender';
import { BuildPaperVM } from './BuildPaperVM';
import { ChoiceChip } from './ChoiceChip';
import { FlowRender } from './FlowRender';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Text size={14} color={myTheme.colors.text.primaryDark}>
        {title}
      </Text>
      <VSpace size={10} />
      {children}
    </View>
  );
}

interface Tile {
  picture: ImageKey;
  title: string;
  line: string;
  mode: typeof AnswerMode.AfterEachAnswer | typeof AnswerMode.AfterHandIn;
}

const TILES: readonly Tile[] = [
  { picture: 'practice_bg', title: '练习模式', line: '答题后显示答案', mode: AnswerMode.AfterEachAnswer },
  { picture: 'exam_bg', title: '考试模式', line: '交卷后显示答案', mode: AnswerMode.AfterHandIn },
];

/** 做题设置: types, scope, count and mode of a custom paper of one chapter. */
export const BuildPaperScreen = withViewModel(BuildPaperVM, ({ vm }) => {
  // Read here, where the screen observes them: the grids call their renderers outside of it.
  const { questionTypeList, practiceTypeList, practiceType, subNumber } = vm;
  return (
    <Screen safeOption="bottom" testID="buildPaper.screen">
      <TitleBar title="做题设置" />
      <ScrollView>
        <Padding>
          <Section title="题型">
            <GridRender
              data={questionTypeList}
              column={4}
              rowPadding={17}
              keyExtractor={chip => String(chip.value)}
              renderItem={chip => (
                <ChoiceChip
                  label={chip.label}
                  selected={chip.selected}
                  enabled={chip.enabled}
                  onPress={() => vm.toggleType(chip.value)}
                  testID={`buildPaper.type.${chip.value}`}
                />
              )}
              testID="buildPaper.types"
            />
          </Section>
          <Section title="针对练习">
            <FlowRender
              data={practiceTypeList}
              rowPadding={17}
              colPadding={12}
              keyExtractor={chip => String(chip.value)}
              renderItem={chip => (
                <ChoiceChip
                  label={chip.label}
                  selected={chip.value === practiceType}
                  onPress={() => vm.choosePracticeType(chip.value)}
                  testID={`buildPaper.scope.${chip.value}`}
                />
              )}
              testID="buildPaper.scopes"
            />
          </Section>
          <Section title="做题数量">
            <GridRender
              data={vm.questionNumbers}
              column={4}
              rowPadding={17}
              keyExtractor={option => String(option.value)}
              renderItem={option => (
                <ChoiceChip
                  label={option.label}
                  selected={option.value === subNumber}
                  onPress={() => vm.chooseSubNumber(option.value)}
                  testID={`buildPaper.count.${option.value}`}
                />
              )}
              testID="buildPaper.counts"
            />
          </Section>
          <Section title="做题模式">
            <View style={styles.tiles}>
              {TILES.map(tile => (
                <Pressable
                  key={tile.mode}
                  accessibilityRole="button"
                  onPress={() => vm.start(tile.mode)}
                  testID={`buildPaper.mode.${tile.mode}`}
                >
                  <ImageBackground
                    source={toImageSource(images[tile.picture])}
                    style={styles.tile}
                    resizeMode="stretch"
                  >
                    <White14>{tile.title}</White14>
                    <VSpace size={4} />
                    <White12>{tile.line}</White12>
                  </ImageBackground>
                </Pressable>
              ))}
            </View>
          </Section>
        </Padding>
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 20 },
  tile: {
    width: scale(157),
    height: scale(79),
    paddingHorizontal: 11,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
