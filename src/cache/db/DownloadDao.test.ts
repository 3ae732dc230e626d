/*
 * Checks the lesson side of the cache database, again on a new database for each test. It covers
 * adding lessons, where failures are logged instead of thrown, and removing them, where the course
 * row follows its last lesson. That follow-up deletion isn't awaited by removeDownload, so the
 * tests poll for it with settled or allow it a fixed time with wait.
 */
import type { Database } from '@nozbe/watermelondb';
import { Logger } from '../../core/Logger';
import { freshDatabase } from '../../../test/freshDatabase';
import type { CourseDaoType } from './CourseDao';
import type { DownloadDaoType, DownloadInput } from './DownloadDao';

let db: Database;
let courseDao: CourseDaoType;
let downloadDao: DownloadDaoType;
beforeEach(() => ({ db, courseDao, downloadDao } = freshDatabase()));

// Logger is shared between tests, so a spy left on it would carry recorded calls into the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * lesson(11) gives id 11 and vid "vid-11" under course 1, the course that the removeDownload tests
 * create beforehand.
 */
const lesson = (id: number, courseId = 1): DownloadInput => ({
  id,
  courseId,
  name: `第${id}课`,
  type: '1',
  vid: `vid-${id}`,
});

const courseIds = async () => (await courseDao.getCourseList()).map(course => course.id);

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// The course row goes after removeDownload has resolved, without the caller waiting for it.
async function settled(check: () => Promise<boolean>): Promise<boolean> {
  // Up to 50 checks with 5 ms pauses, so roughly a quarter of a second before giving up; it
  // returns as soon as a check succeeds.
  for (let i = 0; i < 50; i++) {
    if (await check()) return true;
    await wait(5);
  }
  return false;
}

describe('addDownload', () => {
  test('stores text ids and the lesson type "1" as the number 1', async () => {
    await downloadDao.addDownload({ id: 301, courseId: 9, name: '第一课', type: '1', vid: 'abc' });

    const [row] = await downloadDao.getAllDownloads();
    expect(row).toMatchObject({ id: '301', courseId: '9', name: '第一课', type: 1, vid: 'abc' });
  });

  test('leaves an existing row as it is', async () => {
    await downloadDao.addDownload(lesson(1));
    await downloadDao.addDownload({ id: '1', courseId: 2, name: '别的', type: 6, vid: 'other' });

    const rows = await downloadDao.getAllDownloads();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ courseId: '1', name: '第1课', type: 1, vid: 'vid-1' });
  });

  test('two adds of one lesson at once make one row and log nothing', async () => {
    // addDownload swallows its errors, so a clash between the two adds would show up only as a
    // logged warning.
    const warn = jest.spyOn(Logger, 'warn');

    await Promise.all([downloadDao.addDownload(lesson(1)), downloadDao.addDownload(lesson(1))]);

    expect(await downloadDao.getAllDownloads()).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a failed write is logged and resolves', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    jest.spyOn(db, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(downloadDao.addDownload(lesson(1))).resolves.toBeUndefined();
    // The promise resolves even though nothing was stored, which leaves the log as the only sign
    // of the failure.
    expect(warn).toHaveBeenCalled();
    expect(await downloadDao.getAllDownloads()).toEqual([]);
  });
});

describe('removeDownload', () => {
  beforeEach(async () => {
    // removeDownload deletes a lesson only when its course row exists, so the row has to be there
    // first.
    await courseDao.addCourse({ id: 1, name: 'A', coverImg: '', type: 2 });
  });

  test('the last lesson of a course takes the course row with it', async () => {
    await downloadDao.addDownload(lesson(11));

    await downloadDao.removeDownload(11);

    expect(await downloadDao.getAllDownloads()).toEqual([]);
    expect(await settled(async () => (await courseIds()).length === 0)).toBe(true);
  });

  test('one of several lessons leaves the course row', async () => {
    await downloadDao.addDownload(lesson(11));
    await downloadDao.addDownload(lesson(12));

    await downloadDao.removeDownload('11');

    expect((await downloadDao.getAllDownloads()).map(row => row.id)).toEqual(['12']);
    // A deletion that must not happen can't be polled for. The pause gives the unawaited check
    // time to run before the course row is looked at.
    await wait(50);
    expect(await courseIds()).toEqual(['1']);
  });

  test('an id without a row deletes nothing and resolves', async () => {
    await downloadDao.addDownload(lesson(11));

    await expect(downloadDao.removeDownload(999)).resolves.toBeUndefined();

    expect(await downloadDao.getAllDownloads()).toHaveLength(1);
    expect(await courseIds()).toEqual(['1']);
  });

  test('a lesson whose course row is missing is not deleted', async () => {
    // Course 2 was never added. removeDownload finds no owner and throws to its own catch before
    // it reaches the write.
    await downloadDao.addDownload(lesson(21, 2));

    await expect(downloadDao.removeDownload(21)).resolves.toBeUndefined();

    expect((await downloadDao.getAllDownloads()).map(row => row.id)).toEqual(['21']);
  });

  test('deleting the course right after its last lesson ends quietly', async () => {
    await downloadDao.addDownload(lesson(11));

    await downloadDao.removeDownload(11);
    // The unawaited clean-up and this call may both go for the same course row. Whichever comes
    // second finds it gone, and both swallow that error.
    await expect(courseDao.removeCourse(1)).resolves.toBeUndefined();

    expect(await settled(async () => (await courseIds()).length === 0)).toBe(true);
  });
});
