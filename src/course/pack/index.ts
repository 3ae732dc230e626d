// The pack card the favourites and my courses reuse.
export { CoursePackItemView, CoursePackPrice, type CoursePackItemViewProps } from './CoursePackItemView';
