// The records of the course area as the gateway sends them. Field names are the gateway's; codes
// are compared exactly (a code sent as text does not match its number; lesson types are texts).
import type { Id } from '../gateway';
import { list, record, text } from '../shape';
import { PopQuizVo } from './quiz';

/** Course `type`: anything else is not supported. */
export const CourseType = { Live: 1, Recorded: 2 } as const;

/** `sellType`: sold to learners in the app, or opened only by an administrator. */
export const SellType = { Sold: 1, AdminOnly: 2 } as const;

/** `isBuy`: the course is opened for this learner, or not. */
export const BuyState = { Opened: 1, NotOpened: 2 } as const;

/** `isCollect`: the course is a favourite of this learner, or not. */
export const CollectState = { Collected: 1, NotCollected: 2 } as const;

/** `validDaysType`: valid for a number of days, or up to a date. */
export const ValidDaysType = { Days: 1, EndDate: 2 } as const;

/** Lesson `type`, a text: any other text is a lesson the app does not open. */
export const NodeType = { Video: '1', Practice: '6' } as const;

/** `liveState` of a live lesson. */
export const LiveState = { NotStarted: 1, Live: 2, Ended: 3 } as const;

export const LIVE_STATE_NAMES: Readonly<Record<number, string>> = {
  [LiveState.NotStarted]: '未开始',
  [LiveState.Live]: '直播中',
  [LiveState.Ended]: '已结束',
};

/** The video of a lesson. */
export interface MaterialVo {
  /** The video's id at the video service, despite the name. */
  fileUrl: string;
  /** Seconds; may carry a fraction (playback floors it). */
  duration: number;
}

/** One lesson. */
export interface NodeVo {
  id: Id;
  chapId: Id;
  name: string;
  /** "1" video, "6" practice; compared as text. */
  type: string;
  materialVo?: MaterialVo | null;
  /** Seconds watched, the resume position; follows the player while the lesson plays. */
  viewingDuration?: number | null;
  /** Set on the phone: the lesson's pop-up quizzes, loaded when it first plays. */
  popQuizList?: PopQuizVo[];
  liveState?: number;
  classBeginTime?: string;
  classEndTime?: string;
}

export interface ChapterVo {
  id: Id;
  name: string;
  nodeVoList?: NodeVo[] | null;
}

/** One course document. */
export interface CurriculumData {
  name: string;
  /** Bytes. */
  size: number;
  /** Address the system opens to show or download the file. */
  fileUrl: string;
}

/** A course: list replies carry the card fields only, the detail reply the whole record. */
export interface CourseVo {
  id: Id;
  name: string;
  coverImg?: string;
  type?: number;
  buyBase?: number;
  price?: number;
  /** 0 means free. */
  discountPrice?: number;
  isHidePrice?: number;
  sellType?: number;
  isBuy?: number;
  isCollect?: number;
  finishViewingNumber?: number;
  totalNodeNumber?: number;
  /** 0 to 100. */
  finishPercentage?: number;
  /** Cleared on the phone once "继续学习" is pressed. */
  lastViewingNode?: NodeVo | null;
  validDaysType?: number;
  validDays?: number;
  /** Empty means unlimited. */
  termValidity?: string | null;
  /** HTML. */
  detail?: string;
  chapterVoList?: ChapterVo[] | null;
  /** Absent when the course has no document list; an empty list still counts as one. */
  curriculumDataList?: CurriculumData[] | null;
}

/** The data of `getVideoPlayAuth`: fetched for each use, never stored. */
export interface VideoPlayAuth {
  playAuth: string;
}

export const MaterialVo = record<MaterialVo>();
// A quiz list sent with the course (it is the phone's field) is read like the quiz reply.
export const NodeVo = record<NodeVo>({ materialVo: MaterialVo, popQuizList: list(PopQuizVo) });
export const ChapterVo = record<ChapterVo>({ nodeVoList: list(NodeVo) });
export const CurriculumData = record<CurriculumData>();
export const CourseVo = record<CourseVo>({
  lastViewingNode: NodeVo,
  chapterVoList: list(ChapterVo),
  curriculumDataList: list(CurriculumData),
});
export const VideoPlayAuth = record<VideoPlayAuth>();
/** The data of `getLivePlayUrl`: the live lesson's address itself. */
export type LivePlayUrl = string;
export const LivePlayUrl = text;
