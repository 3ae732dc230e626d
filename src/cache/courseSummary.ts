import type { Id } from '../net/gateway';

/**
 * What the cache screens and the database keep of a course: a course of the gateway and a cached
 * course row both carry it.
 */
export interface CourseSummary {
  id: Id;
  name: string;
  coverImg?: string;
  type?: number;
}

/** A plain copy, for route parameters: never the live database row or a reactive record. */
export function courseSummary({ id, name, coverImg, type }: CourseSummary): CourseSummary {
  return { id, name, coverImg, type };
}
