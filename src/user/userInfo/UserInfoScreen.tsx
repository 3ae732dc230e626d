import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { withViewModel } from '../../core/viewModel';
import { BasicInfoScreen } from './BasicInfoScreen';
import { ContactInfoScreen } from './ContactInfoScreen';
import { UserInfoPage } from './UserInfoPage';
import { UserInfoVM } from './UserInfoVM';

type ProfilePages = { UserInfo: undefined; BasicInfo: undefined; ContactInfo: undefined };

const Pages = createStackNavigator<ProfilePages>();

/**
 * Route "UserInfo": the profile's three pages in a stack of their own, sharing one view-model, so
 * the profile loads once per visit; back on the first page leaves the profile.
 */
export const UserInfoScreen = withViewModel(UserInfoVM, () => (
  <Pages.Navigator
    initialRouteName="UserInfo"
    screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
  >
    <Pages.Screen name="UserInfo" component={UserInfoPage} />
    <Pages.Screen name="BasicInfo" component={BasicInfoScreen} />
    <Pages.Screen name="ContactInfo" component={ContactInfoScreen} />
  </Pages.Navigator>
));
