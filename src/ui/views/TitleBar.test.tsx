/*
 * Checks `TitleBar` inside real navigators and on its own. `App` nests one stack in the second
 * screen of another, so "sign in" lands on the first inner screen, where the inner stack has
 * nothing to pop. Both stacks hide their own header, which leaves the bar under test as the only
 * one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TitleBar } from './TitleBar';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function Home() {
  const navigation = useNavigation<any>();
  return (
    <View>
      <Text>home</Text>
      <Text onPress={() => navigation.navigate('AuthStack')}>sign in</Text>
    </View>
  );
}

const Login = () => <TitleBar title="登录" actions={<Text>注册</Text>} />;
const Register = () => <TitleBar title="注册" />;

/**
 * Login is listed first and so is the initial route: no inner route lies under it when this stack
 * opens.
 */
function AuthStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Login" component={Login} />
      <Inner.Screen name="Register" component={Register} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

test('shows the title and the actions', async () => {
  render(<App />);
  fireEvent.press(screen.getByText('sign in'));
  expect(await screen.findByTestId('titlebar.title')).toHaveTextContent('登录');
  expect(screen.getByText('注册')).toBeTruthy();
});

test('on the first screen of a nested stack the arrow closes that stack', async () => {
  render(<App />);
  fireEvent.press(screen.getByText('sign in'));
  // The inner stack cannot go back from its only route, so the action passes up to `Root`, which
  // removes AuthStack and the bar with it.
  fireEvent.press(await screen.findByTestId('titlebar.back'));
  expect(await screen.findByText('home')).toBeVisible();
  expect(screen.queryByTestId('titlebar.title')).toBeNull();
});

// With no `NavigationContainer` the context holds no navigation, and the optional call in `goBack`
// ends the press there.
test('outside navigation the arrow does nothing', () => {
  render(<TitleBar title="设置" />);
  expect(() => fireEvent.press(screen.getByTestId('titlebar.back'))).not.toThrow();
});
