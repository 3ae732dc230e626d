/*
 * Checks the course side of the cache database against a real database made anew for each test.
 * Rows go in through the two DAOs and are read back through the course list or lessonsOf. The
 * cases cover how input is normalised, what duplicate and simultaneous adds do, which failures
 * reach the caller, and that deleting a course takes its lessons along.
 */
import type { Database } from '@nozbe/watermelondb';
import { freshDatabase } from '../../../test/freshDatabase';
import type { CourseDaoType } from './CourseDao';
import type { DownloadDaoType } from './DownloadDao';
import type { Course } from './models/Course';
import type { Download } from './models/Download';

let db: Database;
let courseDao: CourseDaoType;
let downloadDao: DownloadDaoType;
// The parentheses turn the destructuring assignment into an expression, which refills all three
// variables before each test.
beforeEach(() => ({ db, courseDao, downloadDao } = freshDatabase()));

/**
 * Compares with the stored text id, so callers must pass '1' and not 1.
 */
const lessonsOf = (courseId: string) =>
  db
    .get<Download>('downloads')
    .query()
    .fetch()
    .then(rows => rows.filter(row => row.courseId === courseId));

describe('addCourse', () => {
  test('stores the id as text with name, cover and numeric type', async () => {
    await courseDao.addCourse({ id: 42, name: '安全生产', coverImg: 'https://img/42.png', type: 2 });

    const [row] = await courseDao.getCourseList();
    expect(row).toMatchObject({ id: '42', name: '安全生产', coverImg: 'https://img/42.png', type: 2 });
  });

  test('leaves an existing row as it is', async () => {
    await courseDao.addCourse({ id: 7, name: '旧名', coverImg: 'old.png', type: 2 });
    // The number 7 and the text '7' become the same key, so this second add finds the first row
    // and changes nothing.
    await courseDao.addCourse({ id: '7', name: '新名', coverImg: 'new.png', type: 1 });

    const rows = await courseDao.getCourseList();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ name: '旧名', coverImg: 'old.png', type: 2 });
  });

  test('two adds of one course at once make one row', async () => {
    const add = () => courseDao.addCourse({ id: 8, name: '课程', coverImg: '', type: 2 });

    // Both adds start before either has finished. Writes run one after the other, so the second
    // look-up already sees the first one's row.
    await expect(Promise.all([add(), add()])).resolves.toEqual([undefined, undefined]);

    expect(await courseDao.getCourseList()).toHaveLength(1);
  });

  test('takes a cached course row as its record', async () => {
    await courseDao.addCourse({ id: 1, name: '课程', coverImg: 'c.png', type: 2 });
    const [row] = await courseDao.getCourseList();
    const other = freshDatabase();

    // The row belongs to another database. addCourse copies its fields into a new record instead
    // of adopting the foreign one.
    await other.courseDao.addCourse(row);

    const [copy] = await other.db.get<Course>('courses').query().fetch();
    expect(copy).toMatchObject({ id: '1', name: '课程', coverImg: 'c.png', type: 2 });
  });

  test('a failed write reaches the caller', async () => {
    // Replaces a single write, so the block that would create the row never runs.
    jest.spyOn(db, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(courseDao.addCourse({ id: 3, name: 'x', coverImg: '', type: 2 })).rejects.toThrow(
      'disk full',
    );
  });
});

describe('removeCourse', () => {
  test('deletes the course and every lesson of it, and no other', async () => {
    await courseDao.addCourse({ id: 1, name: 'A', coverImg: '', type: 2 });
    await courseDao.addCourse({ id: 2, name: 'B', coverImg: '', type: 2 });
    await downloadDao.addDownload({ id: 11, courseId: 1, name: 'a1', type: '1', vid: 'v11' });
    await downloadDao.addDownload({ id: 12, courseId: 1, name: 'a2', type: '1', vid: 'v12' });
    // A lesson of another course, to show that the deletion stays within course 1.
    await downloadDao.addDownload({ id: 21, courseId: 2, name: 'b1', type: '1', vid: 'v21' });

    await courseDao.removeCourse(1);

    expect((await courseDao.getCourseList()).map(c => c.id)).toEqual(['2']);
    expect(await lessonsOf('1')).toEqual([]);
    expect((await lessonsOf('2')).map(d => d.id)).toEqual(['21']);
  });

  test('an id without a row resolves', async () => {
    // The look-up rejects for an unknown id, and removeCourse swallows that.
    await expect(courseDao.removeCourse('missing')).resolves.toBeUndefined();
  });
});

test("a course's destroyPermanently leaves no lesson with its course_id", async () => {
  await courseDao.addCourse({ id: 5, name: 'C', coverImg: '', type: 2 });
  await downloadDao.addDownload({ id: 51, courseId: 5, name: 'c1', type: '1', vid: 'v51' });
  await downloadDao.addDownload({ id: 52, courseId: 5, name: 'c2', type: '1', vid: 'v52' });
  const [course] = await courseDao.getCourseList();

  // Confirms that the lessons are linked to the course first; otherwise the empty list below would
  // prove nothing.
  expect(await course.downloads.fetchCount()).toBe(2);
  // Called on the record itself, without removeCourse, so it's the model that has to remove the
  // lessons.
  await course.destroyPermanently();

  expect(await lessonsOf('5')).toEqual([]);
  expect(await courseDao.getCourseList()).toEqual([]);
});
