/*
 * Renders the screen over the real local database, wiped before each test, and checks its text
 * with no courses and with one course. Rows are written through the DAOs before rendering so that
 * the screen's load finds them, and `settle` lets that load finish before the text is looked up.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/replies';
import { CourseDao } from '../db/CourseDao';
import { getDatabase } from '../db/database';
import { DownloadDao } from '../db/DownloadDao';
import { MyCacheScreen } from './MyCacheScreen';

beforeEach(async () => {
  const db = getDatabase();
  await db.write(() => db.unsafeResetDatabase());
});

test('an empty database shows "暂无缓存"', async () => {
  renderScreen(MyCacheScreen, { key: 'c', name: 'MyCache' });
  await settle();
  expect(screen.getByText('暂无缓存')).toBeTruthy();
});

test('a cached course reads its name and "已缓存 N 课节"', async () => {
  await CourseDao.addCourse({ id: 101, name: '安全生产', coverImg: '', type: 2 });
  await DownloadDao.addDownload({ id: 1, courseId: 101, name: '课时1', type: '1', vid: 'vid-1' });
  await DownloadDao.addDownload({ id: 2, courseId: 101, name: '课时2', type: '1', vid: 'vid-2' });
  renderScreen(MyCacheScreen, { key: 'c', name: 'MyCache' });
  await settle();
  expect(screen.getByText('安全生产')).toBeTruthy();
  // The number is counted from the download rows, so the two added for course 101 give 2.
  expect(screen.getByTestId('myCache.course.101.count')).toHaveTextContent('已缓存 2 课节');
  expect(screen.queryByText('暂无缓存')).toBeNull();
});
