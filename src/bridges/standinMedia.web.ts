// What the browser stand-ins of the player and the downloader share of the video world: the
// outside video service (the test gateway) that they ask with a play authorisation, and the video
// files the downloader has put on the "phone", with the length of each.
import { isOk } from '../net/ApiResponse';
import { gatewayUrlWithId } from '../net/gateway';
import { httpClient } from '../net/httpClient';
import { record, reply } from '../net/shape';

export interface VideoInfo {
  vid: string;
  /** Seconds; may carry a fraction. */
  duration: number;
}
const VideoInfo = record<VideoInfo>();

/** The video's length as the service tells it, or the service's refusal text. */
export async function askVideoService(vid: string, playAuth: string): Promise<VideoInfo | string> {
  const res = await reply(
    VideoInfo,
    httpClient.getWithoutToken(gatewayUrlWithId('/vod/videos/', vid), { playAuth }),
  );
  if (isOk(res) && typeof res.data.duration === 'number') return res.data;
  return res.msg || '视频加载失败';
}

/** Local path -> the length of the video in it, in seconds. */
const files = new Map<string, number>();

export const localFiles = {
  keep(path: string, duration: number): void {
    files.set(path, duration);
  },
  drop(path: string): void {
    files.delete(path);
  },
  /** The length of the video in a local file; nothing for a file of unknown length. */
  durationOf(path: string): number | undefined {
    return files.get(path);
  },
  clear(): void {
    files.clear();
  },
};
