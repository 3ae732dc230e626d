import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { CourseType, type CourseVo } from '../../net/records/course';

/** The course-detail hand-off: it puts the live or the recorded-video screen in its own place. */
export class CourseVM {
  course: CourseVo | null = null;
  navigation!: AppNavigation;
  route!: MainRoute<'CourseDetail'>;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    this.course = this.route.params.course;
    // Navigating while the screen is first drawn would update the navigator mid-render.
    void Promise.resolve().then(this.handOff);
  }

  private handOff() {
    const course = this.route.params.course;
    // Only the number 1 is live; anything else goes to the recorded-video screen, which refuses
    // types it does not know.
    if (course.type === CourseType.Live) this.navigation.replace('LiveCourse', { course });
    else this.navigation.replace('VideoCourse', { course });
  }
}
