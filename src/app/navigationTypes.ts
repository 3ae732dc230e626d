import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CacheEntry } from '../cache/CacheManager';
import type { CourseSummary } from '../cache/courseSummary';
import type { ChapterVo, CourseVo, NodeVo } from '../net/records/course';
import type { InfoVo } from '../net/records/info';
import type { CoursePackVo } from '../net/records/pack';
import type { Id } from '../net/gateway';

// Route parameters of every screen, in one place: a wrong parameter is a type error.

export type MainParamList = {
  Main: undefined;
  Privacy: undefined;
  Agreement: undefined;
  RefundPolicy: undefined;
  WebView: { url: string; title: string };
  InfoDetail: { info: InfoVo | { id: Id } };
  InfoList: undefined;
  CourseList: { categoryId?: Id } | undefined;
  CourseDetail: { course: CourseVo };
  CoursePackList: undefined;
  /** A pack card: the detail loads the rest. */
  CoursePackDetail: { coursePack: CoursePackVo };
  Setting: undefined;
  About: undefined;
  SearchCourse: Record<string, never>;
  SearchCoursePack: Record<string, never>;
  VideoCourse: { course: CourseVo };
  LiveCourse: { course: CourseVo };
  Mine: undefined;
  // Opened from the 我的 tab; their screens come later.
  UserInfo: undefined;
  MyMessage: undefined;
  ChangePwd: undefined;
  MyCollect: undefined;
  MyQuestionBank: undefined;
  MyCourse: undefined;
  MyOrder: undefined;
  MyQA: undefined;
  MyCache: undefined;
  // Opened from the recorded-video course; their screens come later.
  PracticePaper: { source: 'course'; currId: Id; nodeId: Id };
  Payment: { orderId: Id };
  AddCache: { courseId: Id; course: CourseSummary };
  CacheManage: { courseId: Id };
  CachePlayer: { course: CourseSummary; chapter: ChapterVo; node: NodeVo; cache: CacheEntry };
  MyCert: undefined;
};

export type AuthParamList = {
  Login: undefined;
  Register: undefined;
  ForgetPassword: undefined;
  Privacy: undefined;
  Agreement: undefined;
  RefundPolicy: undefined;
};

export type RootParamList = {
  MainStack: NavigatorScreenParams<MainParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthParamList> | undefined;
};

/** Every route a screen may name: its own stack's, the other stack's and the two stacks themselves. */
export type AppParamList = MainParamList & AuthParamList & RootParamList;

export type AppNavigation = StackNavigationProp<AppParamList>;
export type MainRoute<R extends keyof MainParamList> = RouteProp<MainParamList, R>;
export type AuthRoute<R extends keyof AuthParamList> = RouteProp<AuthParamList, R>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
