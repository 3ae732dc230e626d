import type { PracticePaperParams } from '../../app/navigationTypes';
import { RecordType } from '../../net/records/practice';
import { AnswerMode } from '../../net/records/question';

export type PaperSource = PracticePaperParams['source'];

/** The route parameters of one source. */
export type SourceParams<S extends PaperSource> = Extract<PracticePaperParams, { source: S }>;

/** What a source fixes: the paper's answer mode and the record type its answers carry. */
export interface SourceModes {
  answerMode: number | undefined;
  recordType: number;
}

/** The modes of each source; none for a source outside the table. */
export function sourceModes(params: PracticePaperParams): SourceModes | null {
  switch (params.source) {
    case 'chapter_quick':
      return { answerMode: AnswerMode.AfterHandIn, recordType: RecordType.Quick };
    case 'chapter_custom':
      return { answerMode: params.answerMode, recordType: RecordType.Chapter };
    case 'chapter_mock':
      return { answerMode: AnswerMode.AfterHandIn, recordType: RecordType.Mock };
    case 'course':
      return { answerMode: AnswerMode.AfterEachAnswer, recordType: RecordType.Chapter };
    case 'record':
      return { answerMode: params.answerMode, recordType: params.type };
    default:
      return null;
  }
}

/** A continued record keeps the mode it was made in, when the gateway names one. */
export function storedModeOf(mode: number | null | undefined): number | null {
  return mode === AnswerMode.AfterEachAnswer || mode === AnswerMode.AfterHandIn ? mode : null;
}
