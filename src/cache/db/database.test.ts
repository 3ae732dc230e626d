/*
 * Checks how the cache database behaves across openings of a real file: after a schema version
 * change, at the same version, and when the file can't be created. Each test builds its own
 * databases and passes them to the DAO factories through getDb, so the app's default database
 * isn't used. Reopening means creating a second database object on the same path.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { appSchema } from '@nozbe/watermelondb';
import { createAdapter } from './adapter';
import { createCourseDao } from './CourseDao';
import { createDatabase, createDefaultAdapter } from './database';
import { createDownloadDao } from './DownloadDao';
import { schema } from './schema';

let dir: string;
beforeEach(() => {
  // A directory of its own for each test. The files have to be on disk, since an in-memory
  // database would be lost between two openings.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-db-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test('a database left by an older schema version opens empty', async () => {
  const file = path.join(dir, 'cache.db');
  // Uses the current tables under version 5, so the two openings differ in version number and not
  // in layout.
  const older = appSchema({ version: 5, tables: Object.values(schema.tables) });
  const before = createDatabase(createAdapter({ schema: older, onSetUpError: jest.fn(), dbName: file }));
  await createCourseDao(() => before).addCourse({ id: 1, name: 'A', coverImg: '', type: 2 });
  // Proves that the row was really stored, so the empty list further down comes from the version
  // change.
  expect(await createCourseDao(() => before).getCourseList()).toHaveLength(1);

  const after = createDatabase(createDefaultAdapter(file));

  expect(await createCourseDao(() => after).getCourseList()).toEqual([]);
  expect(await createDownloadDao(() => after).getAllDownloads()).toEqual([]);
});

test('rows survive reopening the same version', async () => {
  const file = path.join(dir, 'cache.db');
  const first = createDatabase(createDefaultAdapter(file));
  // No course row is needed here, because addDownload doesn't check that the course exists.
  await createDownloadDao(() => first).addDownload({ id: 1, courseId: 1, name: 'a', type: '1', vid: 'v' });

  const again = createDatabase(createDefaultAdapter(file));

  expect((await createDownloadDao(() => again).getAllDownloads()).map(row => row.vid)).toEqual(['v']);
});

describe('a database that cannot be set up', () => {
  let log: jest.SpyInstance;
  let courseDao: ReturnType<typeof createCourseDao>;
  let downloadDao: ReturnType<typeof createDownloadDao>;

  beforeEach(() => {
    // Keeps the expected error out of the test output while recording it for the check below.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // SQLite creates a missing file but not missing parent directories, so opening this path
    // fails.
    const broken = createDatabase(createDefaultAdapter(path.join(dir, 'missing', 'dir', 'cache.db')));
    courseDao = createCourseDao(() => broken);
    downloadDao = createDownloadDao(() => broken);
  });

  test('says so on the console', async () => {
    // Awaiting a failing operation first gives the set-up error time to be reported before the log
    // is examined.
    await expect(courseDao.getCourseList()).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Error setting up database:', expect.any(Error));
  });

  test('rejects only the course write; the other operations pass', async () => {
    await expect(courseDao.addCourse({ id: 1, name: 'A', coverImg: '', type: 2 })).rejects.toThrow();
    // removeCourse and the two lesson operations catch their own errors, so a broken database
    // doesn't reach their callers.
    await expect(courseDao.removeCourse(1)).resolves.toBeUndefined();
    await expect(
      downloadDao.addDownload({ id: 1, courseId: 1, name: 'a', type: '1', vid: 'v' }),
    ).resolves.toBeUndefined();
    await expect(downloadDao.removeDownload(1)).resolves.toBeUndefined();
  });
});

test('names and the cover address are stored as given, blanks included', async () => {
  const file = path.join(dir, 'cache.db');
  const first = createDatabase(createDefaultAdapter(file));
  await createCourseDao(() => first).addCourse({
    id: 1,
    name: ' 安全生产 ',
    coverImg: 'https://img.example.com/a b.png ',
    type: 2,
  });
  await createDownloadDao(() => first).addDownload({
    id: 5,
    courseId: 1,
    name: '  第一课',
    type: 1,
    vid: 'v',
  });

  // The new database object holds no records in memory, so the values compared below come from the
  // file.
  const reopened = createDatabase(createDefaultAdapter(file));

  const [course] = await createCourseDao(() => reopened).getCourseList();
  const [lesson] = await createDownloadDao(() => reopened).getAllDownloads();
  // The blanks at either end must survive, which shows that no trimming happens on the way in or
  // out.
  expect([course.name, course.coverImg, lesson.name]).toEqual([
    ' 安全生产 ',
    'https://img.example.com/a b.png ',
    '  第一课',
  ]);
});
