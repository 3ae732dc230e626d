import React from 'react';
import { withViewModel } from '../../core/viewModel';
import { myTheme, ScreenBottomSafe, Tabs, TitleBar } from '../../ui';
import { MessageListScreen } from './MessageListScreen';
import { MESSAGE_TABS, MessageTabVM } from './MessageTabVM';

/** "我的消息": all, unread and read messages; a tap opens one. */
export const MessageTabScreen = withViewModel(MessageTabVM, ({ vm }) => (
  <ScreenBottomSafe testID="messages.screen">
    <TitleBar title="我的消息" />
    <Tabs
      tabs={MESSAGE_TABS.map(({ key, title }) => ({ key, title }))}
      tabBarActiveTextColor={myTheme.colors.primary}
      tabBarUnderlineStyle={{ height: 0 }}
      testID="messages.tabs"
    >
      {MESSAGE_TABS.map((tab, index) => (
        <MessageListScreen
          key={tab.key}
          list={vm.lists[index]}
          onOpen={vm.openMessage}
          testID={`messages.list.${tab.key}`}
        />
      ))}
    </Tabs>
  </ScreenBottomSafe>
));
