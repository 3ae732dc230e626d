// The course views and helpers that the offline-cache screens reuse.
export { AliVideoPlayer, type PlayerSource } from './player/AliVideoPlayer';
export { EmbedTabView, type EmbedTabRoute } from './tabs/EmbedTabView';
export { LessonRow, LessonTag } from './tabs/LessonRow';
export { VideoNodeItem } from './tabs/VideoNodeItem';
export { resumePosition } from './video/PlayRecord';
