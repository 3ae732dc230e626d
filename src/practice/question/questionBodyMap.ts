import type React from 'react';
import type { QuestionBodyProps } from './QuestionBody.types';
import { QuestionBody1 } from './QuestionBody1';
import { QuestionBody2 } from './QuestionBody2';
import { SubjectType } from '../../net/records/question';

/** The bodies the in-video quiz shows, by question type; no other type has one. */
export const questionBodyMap: Partial<Record<number, React.ComponentType<QuestionBodyProps>>> = {
  [SubjectType.Single]: QuestionBody1,
  [SubjectType.Multiple]: QuestionBody2,
};
