import type React from 'react';
import type { AuthParamList, MainParamList } from './navigationTypes';
import { MainScreen } from './MainScreen';
import { LoginScreen } from '../auth/login/LoginScreen';
import { ChangePwdScreen } from '../auth/password/ChangePwdScreen';
import { AgreementScreen, PrivacyScreen, RefundPolicyScreen } from '../auth/policy/PolicyScreens';
import { RegisterScreen } from '../auth/register/RegisterScreen';
import { WebViewScreen } from '../auth/webview/WebViewScreen';
import { CourseScreen } from '../course/detail/CourseScreen';
import { VideoCourseScreen } from '../course/video/VideoCourseScreen';
import { MineScreen } from '../user/mine/MineScreen';
import { PaymentScreen } from '../user/payment/PaymentScreen';
import { AboutScreen } from '../user/setting/AboutScreen';
import { SettingScreen } from '../user/setting/SettingScreen';

export interface RouteEntry<Name extends string> {
  name: Name;
  page: React.ComponentType<any>;
}

export const DefaultScreen = 'Main';
export const AuthDefault = 'Login';

/** The screens of the main stack, in order. */
export const MainRoutes: Array<RouteEntry<keyof MainParamList>> = [
  { name: 'Main', page: MainScreen },
  { name: 'Privacy', page: PrivacyScreen },
  { name: 'Agreement', page: AgreementScreen },
  { name: 'RefundPolicy', page: RefundPolicyScreen },
  { name: 'WebView', page: WebViewScreen },
  { name: 'CourseDetail', page: CourseScreen },
  { name: 'Setting', page: SettingScreen },
  { name: 'About', page: AboutScreen },
  { name: 'VideoCourse', page: VideoCourseScreen },
  { name: 'Mine', page: MineScreen },
  { name: 'ChangePwd', page: ChangePwdScreen },
  { name: 'Payment', page: PaymentScreen },
];

/** The screens of the sign-in stack, in order. */
export const AuthRoutes: Array<RouteEntry<keyof AuthParamList>> = [
  { name: 'Login', page: LoginScreen },
  { name: 'Register', page: RegisterScreen },
  { name: 'ForgetPassword', page: ChangePwdScreen },
  { name: 'Privacy', page: PrivacyScreen },
  { name: 'Agreement', page: AgreementScreen },
  { name: 'RefundPolicy', page: RefundPolicyScreen },
];
