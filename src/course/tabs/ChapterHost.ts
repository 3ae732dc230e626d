import type { Toast } from '../../core/toast';
import type { CourseVo, NodeVo } from '../../net/records/course';

/**
 * What a screen hosting the chapter list offers its rows (read from the view-model context).
 * The playing lesson is `currentNode` on the course screen and `node` on the cached-video player.
 */
export interface ChapterHost {
  course?: CourseVo | null;
  /** A host without it leaves presses on lessons without effect. */
  onNodePress?: (node: NodeVo) => void;
  toast?: Toast;
  currentNode?: NodeVo | null;
  node?: NodeVo | null;
}

export function playingNodeOf(host: ChapterHost | null): NodeVo | null {
  return host?.currentNode ?? host?.node ?? null;
}
