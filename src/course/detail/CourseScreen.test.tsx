/*
 * Runs the course screen in a real navigation stack and checks that it hands over to the player
 * route without staying in the history. The other routes only print their name, which shows where
 * the user has ended up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppParamList } from '../../app/navigationTypes';
import { CourseScreen } from './CourseScreen';

const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text testID="shown">{route.name}</Text>;

test('the hand-off puts the course screen in its place, so back returns to the opener', async () => {
  // The spy still lets messages through to the console and records them, so a complaint during the
  // hand-off fails the last check.
  const errors = jest.spyOn(console, 'error');
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Named} />
        <Stack.Screen name="CourseDetail" component={CourseScreen} />
        <Stack.Screen name="VideoCourse" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const course = { id: 101, name: '课程', type: 2 };
  // The async `act` also waits for the hand-off that follows the navigation.
  await act(async () => ref.navigate('CourseDetail', { course }));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'VideoCourse', params: { course } });
  // A `CourseDetail` entry left between these two would be where back leads.
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['Main', 'VideoCourse']);

  await act(async () => ref.goBack());
  expect(screen.getByTestId('shown')).toHaveTextContent('Main');
  expect(errors).not.toHaveBeenCalled();
});
