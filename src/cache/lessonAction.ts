import { Status, statusNameOf, type StatusName, type StatusTable, type StatusValue } from './Status';

/** What a press on a cached lesson does: start (or resume) its download, pause it, or play the file. */
export type LessonAction = 'start' | 'pause' | 'play';

const ACTIONS: Partial<Record<StatusName, LessonAction>> = {
  Prepare: 'start',
  Stop: 'start',
  Error: 'start',
  Start: 'pause',
  Complete: 'play',
};

/** The action a download state offers; none while it waits in the queue, or for a state not in the table. */
export function lessonActionOf(status: StatusValue, table: StatusTable = Status): LessonAction | undefined {
  const name = statusNameOf(status, table);
  return name ? ACTIONS[name] : undefined;
}
