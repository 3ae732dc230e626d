/*
 * Draws the policy news page as a row of tabs above a paged list of articles. The view keeps no
 * state: tabs, selected id and rows are read from the view model and presses go back to it. A tab
 * press changes the id there, which moves the highlight and restarts the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import type { InfoVo } from '../../net/records/info';
import { PagedListView, Screen, ScreenBody, Tabs, TitleBar, VSpace } from '../../ui';
import { InfoItemView } from '../home/InfoItemView';
import { InfoListVM } from './InfoListVM';

/**
 * Serves as header and separator alike, so the first row has the same space above it as the
 * others. Being defined outside the view, it stays the same component across renders and is not
 * remounted.
 */
const Gap = () => <VSpace size={32} />;

function InfoListView({ vm }: { vm: InfoListVM }) {
  const renderItem = ({ item }: { item: InfoVo }) => (
    <InfoItemView item={item} onItemPress={vm.onInfoItemClick} testID={`news.info.${item.id}`} />
  );
  return (
    <Screen testID="news.screen">
      <TitleBar title="政策咨询" />
      {/* No loading overlay: the tabs stay usable while a page is out. */}
      <ScreenBody>
        <Tabs
          tabs={vm.tabList.map(tab => ({ key: tab.id, title: tab.name }))}
          page={vm.classifyId}
          onChange={tab => {
            if (tab.key !== undefined) void vm.onTabChange(tab.key);
          }}
          tabsAlign="left"
          tabBarInactiveTextColor="#999"
          tabBarUnderlineStyle={styles.indicator}
          testID="news.tabs"
        />
        <View style={styles.list}>
          <PagedListView
            pagedList={vm.infoList}
            renderItem={renderItem}
            ListHeaderComponent={Gap}
            ItemSeparatorComponent={Gap}
            testID="news.list"
          />
        </View>
      </ScreenBody>
    </Screen>
  );
}

/** Route "InfoList": the policy news by classification. */
export const InfoListScreen = withViewModel<InfoListVM, object>(InfoListVM, InfoListView);

const styles = StyleSheet.create({
  indicator: { width: 20, height: 2 },
  list: { flex: 1, paddingHorizontal: 12 },
});
