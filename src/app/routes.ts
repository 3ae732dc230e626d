import type React from 'react';
import type { AuthParamList, MainParamList } from './navigationTypes';
import { heldScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { MainScreen } from './MainScreen';
import { MineScreen } from '../user/mine/MineScreen';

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
  // The same screen as the tab "我的" (a separate instance): already in the start-up bundle.
  { name: 'Mine', page: heldScreen('Mine', MineScreen) },
  route('ChangePwd', changePassword),
  route('MyQuestionBank', () =>
    import('../practice/bank/MyQuestionBankScreen').then(m => m.MyQuestionBankScreen),
  ),
  route('QuestionBankDetail', () =>
    import('../practice/bank/QuestionBankDetailScreen').then(m => m.QuestionBankDetailScreen),
  ),
  route('DataCenter', () => import('../practice/dataCenter/DataCenterScreen').then(m => m.DataCenterScreen)),
  route('WrongQuestion', () =>
    import('../practice/wrong/WrongQuestionScreen').then(m => m.WrongQuestionScreen),
  ),
  route('WrongPaper', () => import('../practice/wrong/WrongPaperScreen').then(m => m.WrongPaperScreen)),
  route('WrongAnalysis', () =>
    import('../practice/wrong/WrongAnalysisScreen').then(m => m.WrongAnalysisScreen),
  ),
  route('Collection', () => import('../practice/collection/CollectionScreen').then(m => m.CollectionScreen)),
  route('CollectionPaper', () =>
    import('../practice/collection/CollectionPaperScreen').then(m => m.CollectionPaperScreen),
  ),
  route('RecordList', () => import('../practice/record/RecordListScreen').then(m => m.RecordListScreen)),
  route('MockList', () => import('../practice/mock/MockListScreen').then(m => m.MockListScreen)),
  route('MockExamDetail', () =>
    import('../practice/mock/MockExamDetailScreen').then(m => m.MockExamDetailScreen),
  ),
  route('MyCache', () => import('../cache/mine/MyCacheScreen').then(m => m.MyCacheScreen)),
  route('ChapterList', () => import('../practice/chapter/ChapterListScreen').then(m => m.ChapterListScreen)),
  route('PracticePaper', () =>
    import('../practice/paper/PracticePaperScreen').then(m => m.PracticePaperScreen),
  ),
  route('PracticeReport', () =>
    import('../practice/report/PracticeReportScreen').then(m => m.PracticeReportScreen),
  ),
  route('PracticeAnalysis', () =>
    import('../practice/analysis/PracticeAnalysisScreen').then(m => m.PracticeAnalysisScreen),
  ),
  route('BuildPaper', () => import('../practice/custom/BuildPaperScreen').then(m => m.BuildPaperScreen)),
  route('Payment', () => import('../user/payment/PaymentScreen').then(m => m.PaymentScreen)),
  route('AddCache', () => import('../cache/add/AddCacheScreen').then(m => m.AddCacheScreen)),
  route('CacheManage', () => import('../cache/manage/CacheManageScreen').then(m => m.CacheManageScreen)),
  route('CachePlayer', () => import('../cache/player/CachePlayerScreen').then(m => m.CachePlayerScreen)),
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
