import type { CourseVo } from '../../net/records/course';
import { startVM } from '../../../test/startVM';
import { CourseVM } from './CourseVM';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function handOff(type: unknown) {
  const course = { id: 101, name: '课程', type } as CourseVo;
  const { vm, navigation } = startVM(new CourseVM(), { params: { course } });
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
