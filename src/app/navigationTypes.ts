import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CourseVo } from '../net/records/course';
import type { InfoVo } from '../net/records/info';
import type { MessageVo } from '../net/records/message';
import type { CoursePackVo } from '../net/records/pack';
import type { QaQuestionVo, QaReplyVo } from '../net/records/qa';
import type { Id } from '../net/gateway';

// Route parameters of every screen, in one place: a wrong parameter is a type error.

export type MainParamList = {
  Main: undefined;
  Privacy: undefined;
  Agreement: undefined;
  RefundPolicy: undefined;
  WebView: { url: string; title: string };
  // Opened from the home feed; their screens come later.
  InfoDetail: { info: InfoVo | { id: Id } };
  InfoList: undefined;
  CourseList: { categoryId?: Id } | undefined;
  CourseDetail: { course: CourseVo };
  // Its screen comes with the course packs.
  CoursePackDetail: { coursePack: CoursePackVo };
  Setting: undefined;
  About: undefined;
  SearchCourse: Record<string, never>;
  VideoCourse: { course: CourseVo };
  // The live course screen comes later.
  LiveCourse: { course: CourseVo };
  Mine: undefined;
  UserInfo: undefined;
  ModifyInfo: {
    title: string;
    field: string;
    inputType: string;
    /** The field's current value; shown as text, empty when missing. */
    value?: unknown;
    /** Called with the accepted text. */
    onChange: (value: string) => void;
  };
  MyMessage: undefined;
  Message: { message: MessageVo };
  ChangePwd: undefined;
  MyCollect: undefined;
  MyMember: undefined;
  // Opened from the 我的 tab; its screen comes later, as does MyCache's.
  MyQuestionBank: undefined;
  MyCourse: undefined;
  MyOrder: undefined;
  MyQA: undefined;
  MyCache: undefined;
  // Opened from the recorded-video course; their screens come later.
  PracticePaper: { source: 'course'; currId: Id; nodeId: Id };
  Payment: { orderId: Id };
  AddQuestion: undefined;
  AddReply: { question: QaQuestionVo; reply?: QaReplyVo | null };
  /** Only the question's `id` is read: the screen loads the question itself. */
  QuestionDetail: { question: { id: Id } };
  AddCache: { courseId: Id; course: CourseVo };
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
