import React from 'react';
import { List, ScreenBottomSafe, TitleBar } from '../../ui';
import { withViewModel } from '../../core/viewModel';
import { AboutVM, departments } from './AboutVM';

/** "联系我们": the maker's departments (a tap dials) and its public WeChat account (a tap copies). */
export const AboutScreen = withViewModel(AboutVM, ({ vm }) => (
  <ScreenBottomSafe>
    <TitleBar title="联系我们" />
    <List>
      <>
        {departments.map((department, index) => (
          <List.Item
            key={department.title}
            testID={`about.contact.${index}`}
            extra={vm.valueOf(department)}
            onPress={() => vm.dial(department)}
          >
            {department.title}
          </List.Item>
        ))}
        <List.Item
          testID={`about.contact.${departments.length}`}
          extra={vm.data.wechat}
          onPress={vm.copyWechat}
        >
          微信公众号
        </List.Item>
      </>
    </List>
  </ScreenBottomSafe>
));
