import type React from 'react';
import type { AuthParamList, MainParamList } from './navigationTypes';
import { heldScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { MainScreen } from './MainScreen';

export interface RouteEntry<Name extends string> {
  name: Name;
  page: React.ComponentType<any>;
}

export const DefaultScreen = 'Main';
export const AuthDefault = 'Login';

// Every screen outside the tabs loads on demand: start-up carries only the tabs.
function route<Name extends string>(name: Name, load: ScreenLoader): RouteEntry<Name> {
  return { name, page: lazyScreen(name, load) };
}

const policy = {
  Privacy: () => import('../auth/policy/PolicyScreens').then(m => m.PrivacyScreen),
  Agreement: () => import('../auth/policy/PolicyScreens').then(m => m.AgreementScreen),
  RefundPolicy: () => import('../auth/policy/PolicyScreens').then(m => m.RefundPolicyScreen),
};
const changePassword = () => import('../auth/password/ChangePwdScreen').then(m => m.ChangePwdScreen);

/** The screens of the main stack, in order. */
export const MainRoutes: Array<RouteEntry<keyof MainParamList>> = [
  { name: 'Main', page: heldScreen('Main', MainScreen) },
  route('Privacy', policy.Privacy),
  route('Agreement', policy.Agreement),
  route('RefundPolicy', policy.RefundPolicy),
  route('WebView', () => import('../auth/webview/WebViewScreen').then(m => m.WebViewScreen)),
  route('CourseDetail', () => import('../course/detail/CourseScreen').then(m => m.CourseScreen)),
  route('Setting', () => import('../user/setting/SettingScreen').then(m => m.SettingScreen)),
  route('About', () => import('../user/setting/AboutScreen').then(m => m.AboutScreen)),
  route('VideoCourse', () => import('../course/video/VideoCourseScreen').then(m => m.VideoCourseScreen)),
  route('Mine', () => import('../user/mine/MineScreen').then(m => m.MineScreen)),
  route('UserInfo', () => import('../user/userInfo/UserInfoScreen').then(m => m.UserInfoScreen)),
  route('ModifyInfo', () => import('../user/modifyInfo/ModifyInfoScreen').then(m => m.ModifyInfoScreen)),
  route('MyMessage', () => import('../user/message/MessageTabScreen').then(m => m.MessageTabScreen)),
  route('Message', () => import('../user/message/MessageScreen').then(m => m.MessageScreen)),
  route('ChangePwd', changePassword),
  route('MyCollect', () => import('../user/collect/MyCollectScreen').then(m => m.MyCollectScreen)),
  route('MyMember', () => import('../user/member/MyMemberScreen').then(m => m.MyMemberScreen)),
  route('MyCourse', () => import('../user/myCourse/MyCourseScreen').then(m => m.MyCourseScreen)),
  route('MyOrder', () => import('../user/order/MyOrderScreen').then(m => m.MyOrderScreen)),
  route('MyQA', () => import('../user/qa/MyQAScreen').then(m => m.MyQAScreen)),
  route('Payment', () => import('../user/payment/PaymentScreen').then(m => m.PaymentScreen)),
  route('AddQuestion', () => import('../user/qa/AddQuestionScreen').then(m => m.AddQuestionScreen)),
  route('AddReply', () => import('../user/qa/AddReplyScreen').then(m => m.AddReplyScreen)),
  route('QuestionDetail', () => import('../user/qa/QuestionDetailScreen').then(m => m.QuestionDetailScreen)),
  route('MyCert', () => import('../user/cert/MyCertScreen').then(m => m.MyCertScreen)),
];

/** The screens of the sign-in stack, in order. */
export const AuthRoutes: Array<RouteEntry<keyof AuthParamList>> = [
  route('Login', () => import('../auth/login/LoginScreen').then(m => m.LoginScreen)),
  route('Register', () => import('../auth/register/RegisterScreen').then(m => m.RegisterScreen)),
  route('ForgetPassword', changePassword),
  route('Privacy', policy.Privacy),
  route('Agreement', policy.Agreement),
  route('RefundPolicy', policy.RefundPolicy),
];
