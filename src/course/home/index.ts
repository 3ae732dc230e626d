// The home feed and the two cards other course and user screens reuse.
export { HomeScreen } from './HomeScreen';
export { CourseItemView, CoursePrice, type CourseItemViewProps } from './CourseItemView';
export { InfoItemView, type InfoItemViewProps } from './InfoItemView';
export type { HomeSection } from './HomeSection';
