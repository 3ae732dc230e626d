import React from 'react';
import { Tag } from '../../ui';
import { getSubjectTypeName } from './subject';
import { SubjectType, type SubjectVo } from '../../net/records/question';

const MULTIPLE_COLOR = '#EF921D';
const OTHER_COLOR = '#1BA2FC';

/** The tag above a stem with the long name of the question's type. */
export function QuestionTypeView({ item }: { item: Pick<SubjectVo, 'type'> }) {
  const color = item.type === SubjectType.Multiple ? MULTIPLE_COLOR : OTHER_COLOR;
  // Same colours whether the tag reads as selected or not: it only labels.
  const wrap = { borderColor: color, backgroundColor: 'transparent' };
  const text = { color };
  return (
    <Tag styles={{ normalWrap: wrap, activeWrap: wrap, normalText: text, activeText: text }}>
      {getSubjectTypeName(item.type)}
    </Tag>
  );
}
