/*
 * Draws the bottom tab bar and the three start screens behind it. `tabConfig` is the one table for
 * it: a row gives the tab's name, its screen and its two icons, and `MainScreen` turns the rows
 * into tabs in that order. The screens are wrapped by `heldScreen` once, as the module loads;
 * wrapping them while drawing would make a new component type and lose the screen's state.
 */
import React from 'react';
import { Image } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CourseListScreen } from '../course/catalogue/CourseListScreen';
import { HomeScreen } from '../course/home/HomeScreen';
import { images, myTheme, type ImageKey } from '../ui/theme';
import { MineScreen } from '../user/mine/MineScreen';
import { heldScreen } from './lazyScreen';

export interface TabEntry {
  /**
   * Serves as route name, visible label and part of the test id, as in `tab.首页`.
   */
  name: '首页' | '课程' | '我的';
  component: React.ComponentType<any>;
  icon: ImageKey;
  activeIcon: ImageKey;
}

export const tabConfig: TabEntry[] = [
  { name: '首页', component: heldScreen('首页', HomeScreen), icon: 'tab_home_a', activeIcon: 'tab_home_b' },
  {
    name: '课程',
    component: heldScreen('课程', CourseListScreen),
    icon: 'tab_course_a',
    activeIcon: 'tab_course_b',
  },
  { name: '我的', component: heldScreen('我的', MineScreen), icon: 'tab_mine_a', activeIcon: 'tab_mine_b' },
];

const Tab = createBottomTabNavigator();

/**
 * Returns a function because the navigator calls it with `focused` and so picks the icon itself.
 */
function tabIcon(icon: ImageKey, activeIcon: ImageKey) {
  return ({ focused }: { focused: boolean }) => (
    <Image source={images[focused ? activeIcon : icon]} style={{ width: 24, height: 24 }} />
  );
}

export function MainScreen() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: myTheme.colors.background },
        tabBarActiveTintColor: myTheme.colors.tab.active,
        tabBarInactiveTintColor: myTheme.colors.tab.inactive,
      }}
    >
      {tabConfig.map(({ name, component, icon, activeIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab.${name}`,
            tabBarIcon: tabIcon(icon, activeIcon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
