/*
 * Checks that starting the view model replaces the route with one of two screens, chosen by the
 * exact course type. The cases share a helper that starts the model, waits for pending promises
 * and returns the recorded navigation.
 */
import type { CourseVo } from '../../net/records/course';
import { course as courseRecord } from '../../../test/fixtures/course';
import { settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { CourseVM } from './CourseVM';

async function handOff(type: unknown) {
  const course: CourseVo = courseRecord({ name: '课程', type: type as number });
  const { vm, navigation } = startVM(new CourseVM(), { params: { course } });
  // Start only queues the hand-off as a microtask, so a call seen here would mean it navigated
  // synchronously.
  expect(navigation.replace).not.toHaveBeenCalled();
  await settle();
  expect(vm.course).toEqual(course);
  return { navigation, course };
}

test('a live course (the number 1) goes to the live course screen, in place of the hand-off', async () => {
  const { navigation, course } = await handOff(1);
  expect(navigation.replace).toHaveBeenCalledWith('LiveCourse', { course });
});

test.each([[2], ['1'], [undefined], [3]])('type %p goes to the recorded-video screen', async type => {
  const { navigation, course } = await handOff(type);
  expect(navigation.replace).toHaveBeenCalledWith('VideoCourse', { course });
});
