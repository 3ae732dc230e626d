// The course views and helpers other areas reuse.
export { AliVideoPlayer, type PlayerSource } from './player/AliVideoPlayer';
export { EmbedTabView, type EmbedTabRoute } from './tabs/EmbedTabView';
export { LessonRow, LessonTag } from './tabs/LessonRow';
export { VideoNodeItem } from './tabs/VideoNodeItem';
export { resumePosition } from './video/PlayRecord';
// The course card the user centre's lists reuse.
export { CourseItemView, type CourseItemViewProps } from './home/CourseItemView';
