import { NodeType, type ChapterVo } from '../../net/records/course';

/** The chapters cut down to their video lessons (type "1", in order); chapters left empty go. */
export function videoChapters(chapters: ChapterVo[]): ChapterVo[] {
  return chapters
    .map(chapter => ({
      ...chapter,
      nodeVoList: (chapter.nodeVoList ?? []).filter(node => node.type === NodeType.Video),
    }))
    .filter(chapter => chapter.nodeVoList.length > 0);
}
