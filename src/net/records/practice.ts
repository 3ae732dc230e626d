import type { Id } from '../gateway';
import { isRecord, list, record, type Shape } from '../shape';
import { ExerciseVo, SubjectVo } from './question';

/** The kind of a practice record, sent as `type` with its answers and when it is continued. */
export const RecordType = {
  /** Chapter practice, custom chapter practice and the practice of a course lesson. */
  Chapter: 1,
  Quick: 3,
  /** A mock paper: its report shows the score, not the accuracy. */
  Mock: 4,
} as const;
export type RecordType = (typeof RecordType)[keyof typeof RecordType];

/** A paper as every practice source, analysis, exam paper and exam analysis loads it. */
export interface PaperData {
  recordId: Id;
  paperName: string;
  exerciseVoList?: ExerciseVo[] | null;
  /** The `subNo` to resume at; none or 0 starts at the first question. */
  lastSubNo?: number | null;
  /** Seconds already spent on the attempt. */
  lastUseTime?: number | null;
  /** The mode stored with a continued practice record. */
  answerMode?: number | null;
}

/** The questions of one type in the wrong-question set or the favourites: flat, without groups. */
export interface QuestionListData {
  subjectListVo?: SubjectVo[] | null;
}

/** One question type of the wrong-question set or the favourites, with its count. */
export interface SubjectTypeCount {
  subName: string;
  subNumber: number;
  subType: number;
}

export interface WrongQuestionOverview {
  wrongQuestionVoList?: SubjectTypeCount[] | null;
}

export interface CollectionOverview {
  collectQuestionVoList?: SubjectTypeCount[] | null;
}

/** `state` of a practice record. */
export const RecordState = {
  /** Handed in; any other value is unfinished. */
  Finished: 2,
} as const;

/** One attempt at a paper: a row of the practice records and the record of a report. */
export interface PracticeRecord {
  id: Id;
  sourceName?: string;
  type: number;
  state?: number;
  correctNumber?: number;
  totalNumber?: number;
  /** Seconds. */
  useTime?: number | null;
  /** The `AnswerMode` the attempt was made in. */
  chapterAnswerMode?: number;
  updateTime?: string;
  score?: number;
  totalScore?: number;
  /** Per cent, 0 to 100. */
  correctRate?: number;
  /** The hand-in time, a display text. */
  createTime?: string;
  /** Wrong answers. */
  failNumber?: number;
}

/** A report's answers come as groups of questions or as a flat list of questions. */
export type AnsweredEntry = ExerciseVo | SubjectVo;

/** A group is an entry that holds a list of questions. */
export function isAnswerGroup(entry: AnsweredEntry | Record<string, unknown>): entry is ExerciseVo {
  return 'subjectVoList' in entry && Array.isArray(entry.subjectVoList);
}

const AnsweredEntry: Shape<AnsweredEntry> = value =>
  isRecord(value) && isAnswerGroup(value) ? ExerciseVo(value) : SubjectVo(value);

/** The report of a handed-in practice record. */
export interface PracticeReport {
  paperName?: string;
  examRecord?: PracticeRecord | null;
  /** Each question carries at least `id`, `subNo` and `state`. */
  examRecordUserAnswerList?: AnsweredEntry[] | null;
}

/** A mock paper: the list rows carry the first four fields, the detail all of them. */
export interface MockPaper {
  id: Id;
  name: string;
  totalNumber?: number;
  totalScore?: number;
  /** Minutes. */
  answerTime?: number;
  passScore?: number;
  singleOptionNumber?: number;
  singleOptionTotalScore?: number;
  doubleOptionNumber?: number;
  doubleOptionTotalScore?: number;
  jubgeNumber?: number;
  jubgeTotalScore?: number;
  fillNumber?: number;
  fillTotalScore?: number;
  qaNumber?: number;
  qaTotalScore?: number;
}

/** Which questions a chapter paper draws (`practiceType`); the counts of a chapter follow it. */
export const PracticeScope = {
  All: 1,
  NotDone: 2,
  Wrong: 3,
} as const;
export type PracticeScope = (typeof PracticeScope)[keyof typeof PracticeScope];

export interface ChapterQuestionCounts {
  totalQsNum?: number;
  notDoneQsNum?: number;
  wrongQsNum?: number;
}

/** The questions of one type in a chapter, for custom practice. */
export interface ChapterTypeCount {
  subType: number;
  chapterDoQsCountMap?: ChapterQuestionCounts | null;
}

export const PaperData = record<PaperData>({ exerciseVoList: list(ExerciseVo) });
export const QuestionListData = record<QuestionListData>({ subjectListVo: list(SubjectVo) });
export const SubjectTypeCount = record<SubjectTypeCount>();
export const WrongQuestionOverview = record<WrongQuestionOverview>({
  wrongQuestionVoList: list(SubjectTypeCount),
});
export const CollectionOverview = record<CollectionOverview>({
  collectQuestionVoList: list(SubjectTypeCount),
});
export const PracticeRecord = record<PracticeRecord>();
export const PracticeReport = record<PracticeReport>({
  examRecord: PracticeRecord,
  examRecordUserAnswerList: list(AnsweredEntry),
});
export const MockPaper = record<MockPaper>();
export const ChapterQuestionCounts = record<ChapterQuestionCounts>();
export const ChapterTypeCount = record<ChapterTypeCount>({ chapterDoQsCountMap: ChapterQuestionCounts });
