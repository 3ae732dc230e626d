import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CacheEntry } from '../cache/CacheManager';
import type { CourseSummary } from '../cache/courseSummary';
import type { ChapterVo, CourseVo, NodeVo } from '../net/records/course';
import type { Exam } from '../net/records/exam';
import type { InfoVo } from '../net/records/info';
import type { MessageVo } from '../net/records/message';
import type { CoursePackVo } from '../net/records/pack';
import type { MockPaper } from '../net/records/practice';
import type { QaQuestionVo, QaReplyVo } from '../net/records/qa';
import type { BankChapter, BankSubject, QuestionBank } from '../net/records/questionBank';
import type { BankScope, Id } from '../net/gateway';

// Route parameters of every screen, in one place: a wrong parameter is a type error.

/** The bank and subject the bank hub gives each of its tools. */
export type BankSubjectParams = BankScope;

/** One question type of a bank subject's wrong questions or favourites. */
export type QuestionTypeParams = BankSubjectParams & { subType: number };

/** The practice paper: `source` picks the request that loads it, with that source's parameters. */
export type PracticePaperParams =
  | ({ source: 'chapter_quick' } & BankSubjectParams)
  | {
      source: 'chapter_custom';
      chapter: BankChapter;
      /** "1,2" from the chapter list, a list of question types from custom practice. */
      subType: string | number[];
      /** Which questions are drawn (`PracticeScope`). */
      practiceType: number;
      subNumber: number;
      answerMode: number;
      type?: number;
    }
  | { source: 'chapter_mock'; paper: MockPaper }
  | { source: 'course'; currId: Id; nodeId: Id }
  | { source: 'record'; recordId: Id; type: number; answerMode?: number };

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
  // The question banks, opened from the 我的 tab.
  MyQuestionBank: undefined;
  QuestionBankDetail: { bank: QuestionBank; subject: BankSubject | null };
  // The bank hub's tools and the screens they open; the data centre is opened by no screen.
  DataCenter: BankSubjectParams;
  WrongQuestion: BankSubjectParams;
  WrongPaper: QuestionTypeParams;
  WrongAnalysis: QuestionTypeParams;
  Collection: BankSubjectParams;
  CollectionPaper: QuestionTypeParams;
  RecordList: BankSubjectParams;
  MockList: BankSubjectParams;
  MockExamDetail: { exam: MockPaper };
  // Opened from the 我的 tab.
  MyCourse: undefined;
  MyOrder: undefined;
  MyQA: undefined;
  MyCache: undefined;
  // The practice tools and papers.
  ChapterList: BankSubjectParams;
  PracticePaper: PracticePaperParams;
  PracticeReport: { recordId: Id };
  PracticeAnalysis: { source: 'analysis'; recordId: Id; onlyWrong?: boolean };
  // Custom practice of one chapter; opened by no screen.
  BuildPaper: { chapter: BankChapter };
  // No menu opens the exam list; the exam screens open one another.
  MyExam: undefined;
  ExamDetail: { exam: Exam };
  PaidExamReport: { exam: Exam; recordId: Id | null | undefined };
  ExamRecordList: { examId: Id };
  ExamPaper: { source: 'exam'; examId: Id; paperId: Id };
  ExamReport: { recordId: Id };
  ExamAnalysis: { source: 'exam_analysis'; recordId: Id };
  Payment: { orderId: Id };
  AddQuestion: undefined;
  AddReply: { question: QaQuestionVo; reply?: QaReplyVo | null };
  /** Only the question's `id` is read: the screen loads the question itself. */
  QuestionDetail: { question: { id: Id } };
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
