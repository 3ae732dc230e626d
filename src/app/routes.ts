/*
 * Holds the two tables from which the navigation frame builds its stacks, one for the app and one
 * for signing in. A row pairs a route name with a component: `route` wraps a loader so that the
 * screen's code is fetched when first opened, while `heldScreen` takes a component that is already
 * imported. Both wrappers run once as the module loads, so a row's component stays the same
 * between renders. To add a screen, declare its parameters in `navigationTypes` and add a row
 * here; the types do not report a declared name that has no row.
 */
import type React from 'react';
import type { AuthParamList, MainParamList } from './navigationTypes';
import { heldScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { MainScreen } from './MainScreen';
import { CourseListScreen } from '../course/catalogue/CourseListScreen';
import { MineScreen } from '../user/mine/MineScreen';

/**
 * One row of a table. `Name` is narrowed to the keys of the stack's parameter list, so a misspelt
 * route name does not compile. The page accepts any props, so the compiler does not check that a
 * screen reads the parameters declared for its route. Within one table a name may stand once,
 * since it is also the React key and the navigator's own key for the screen.
 */
export interface RouteEntry<Name extends string> {
  name: Name;
  page: React.ComponentType<any>;
}

/**
 * The first screen of the main stack, which holds the tabs. Left without a type annotation so that
 * it keeps the literal type `'Main'`, which the navigator checks against its route names. It must
 * match a row of `MainRoutes`.
 */
export const DefaultScreen = 'Main';
/**
 * The first screen of the sign-in stack, shown when that stack is opened without naming a screen.
 * It must match a row of `AuthRoutes`.
 */
export const AuthDefault = 'Login';

// Every screen outside the tabs loads on demand: start-up carries only the tabs.
function route<Name extends string>(name: Name, load: ScreenLoader): RouteEntry<Name> {
  // Calling this loads nothing yet: `lazyScreen` keeps the loader and runs it when the screen is
  // first drawn. The name also goes to the screen's error boundary. A static import of the same
  // screen elsewhere in the start-up code would pull it back into the start-up bundle.
  return { name, page: lazyScreen(name, load) };
}

/**
 * Loaders shared by both stacks, so the policies can be read before and after signing in. The two
 * tables each wrap them in a component of their own, but the module behind them is loaded once:
 * after `Privacy` has been opened, `Agreement` needs no further loading. `then` picks the named
 * export, because `lazyScreen` expects the component itself and not the module.
 */
const policy = {
  Privacy: () => import('../auth/policy/PolicyScreens').then(m => m.PrivacyScreen),
  Agreement: () => import('../auth/policy/PolicyScreens').then(m => m.AgreementScreen),
  RefundPolicy: () => import('../auth/policy/PolicyScreens').then(m => m.RefundPolicyScreen),
};
/**
 * One screen under two route names: `ChangePwd` in the main stack and `ForgetPassword` in the
 * sign-in stack. A change to that screen therefore shows in both places.
 */
const changePassword = () => import('../auth/password/ChangePwdScreen').then(m => m.ChangePwdScreen);

/** The screens of the main stack, in order. */
export const MainRoutes: Array<RouteEntry<keyof MainParamList>> = [
  { name: 'Main', page: heldScreen('Main', MainScreen) },
  route('Privacy', policy.Privacy),
  route('Agreement', policy.Agreement),
  route('RefundPolicy', policy.RefundPolicy),
  route('WebView', () => import('../auth/webview/WebViewScreen').then(m => m.WebViewScreen)),
  route('InfoDetail', () => import('../course/news/InfoScreen').then(m => m.InfoScreen)),
  route('InfoList', () => import('../course/news/InfoListScreen').then(m => m.InfoListScreen)),
  // The tab "课程" shows the same screen (a separate instance): already in the start-up bundle.
  { name: 'CourseList', page: heldScreen('CourseList', CourseListScreen) },
  route('CourseDetail', () => import('../course/detail/CourseScreen').then(m => m.CourseScreen)),
  route('CoursePackList', () =>
    import('../course/pack/CoursePackListScreen').then(m => m.CoursePackListScreen),
  ),
  route('CoursePackDetail', () =>
    import('../course/pack/CoursePackDetailScreen').then(m => m.CoursePackDetailScreen),
  ),
  route('Setting', () => import('../user/setting/SettingScreen').then(m => m.SettingScreen)),
  route('About', () => import('../user/setting/AboutScreen').then(m => m.AboutScreen)),
  route('SearchCourse', () => import('../course/search/SearchCourseScreen').then(m => m.SearchCourseScreen)),
  route('SearchCoursePack', () =>
    import('../course/search/SearchCoursePackScreen').then(m => m.SearchCoursePackScreen),
  ),
  route('VideoCourse', () => import('../course/video/VideoCourseScreen').then(m => m.VideoCourseScreen)),
  route('LiveCourse', () => import('../course/live/LiveCourseScreen').then(m => m.LiveCourseScreen)),
  // The same screen as the tab "我的" (a separate instance): already in the start-up bundle.
  { name: 'Mine', page: heldScreen('Mine', MineScreen) },
  route('UserInfo', () => import('../user/userInfo/UserInfoScreen').then(m => m.UserInfoScreen)),
  route('ModifyInfo', () => import('../user/modifyInfo/ModifyInfoScreen').then(m => m.ModifyInfoScreen)),
  route('MyMessage', () => import('../user/message/MessageTabScreen').then(m => m.MessageTabScreen)),
  route('Message', () => import('../user/message/MessageScreen').then(m => m.MessageScreen)),
  route('ChangePwd', changePassword),
  route('MyCollect', () => import('../user/collect/MyCollectScreen').then(m => m.MyCollectScreen)),
  route('MyMember', () => import('../user/member/MyMemberScreen').then(m => m.MyMemberScreen)),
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
  route('MyCourse', () => import('../user/myCourse/MyCourseScreen').then(m => m.MyCourseScreen)),
  route('MyOrder', () => import('../user/order/MyOrderScreen').then(m => m.MyOrderScreen)),
  route('MyQA', () => import('../user/qa/MyQAScreen').then(m => m.MyQAScreen)),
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
  route('MyExam', () => import('../practice/exam/ExamListScreen').then(m => m.ExamListScreen)),
  route('ExamDetail', () => import('../practice/exam/ExamDetailScreen').then(m => m.ExamDetailScreen)),
  route('PaidExamReport', () =>
    import('../practice/exam/PaidExamReportScreen').then(m => m.PaidExamReportScreen),
  ),
  route('ExamRecordList', () =>
    import('../practice/exam/ExamRecordListScreen').then(m => m.ExamRecordListScreen),
  ),
  route('ExamPaper', () => import('../practice/exam/ExamPaperScreen').then(m => m.ExamPaperScreen)),
  route('ExamReport', () => import('../practice/exam/ExamReportScreen').then(m => m.ExamReportScreen)),
  route('ExamAnalysis', () => import('../practice/exam/ExamAnalysisScreen').then(m => m.ExamAnalysisScreen)),
  route('Payment', () => import('../user/payment/PaymentScreen').then(m => m.PaymentScreen)),
  route('AddQuestion', () => import('../user/qa/AddQuestionScreen').then(m => m.AddQuestionScreen)),
  route('AddReply', () => import('../user/qa/AddReplyScreen').then(m => m.AddReplyScreen)),
  route('QuestionDetail', () => import('../user/qa/QuestionDetailScreen').then(m => m.QuestionDetailScreen)),
  route('AddCache', () => import('../cache/add/AddCacheScreen').then(m => m.AddCacheScreen)),
  route('CacheManage', () => import('../cache/manage/CacheManageScreen').then(m => m.CacheManageScreen)),
  route('CachePlayer', () => import('../cache/player/CachePlayerScreen').then(m => m.CachePlayerScreen)),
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
