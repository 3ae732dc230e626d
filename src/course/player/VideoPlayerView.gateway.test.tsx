import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { call, setUpGateway, signIn } from '../../../gateway/testing/gatewayProcess';
import { buildSettings } from '../../core/BuildConfig';
import { VideoPlayerView } from './VideoPlayerView.web';
import type { PlayerSource } from './VideoPlayerView.types';

// The stand-in asks the test gateway's video service, as the phone's player asks the real one.
const gw = setUpGateway();
let baseUrl: string;
let playAuth: string;

beforeAll(async () => {
  // Kept so that afterAll can restore it; the address has to point at the gateway before a view is
  // rendered.
  baseUrl = buildSettings.baseUrl;
  buildSettings.baseUrl = gw.url;
  const { token } = await signIn(gw.url);
  const reply = await call(gw.url, 'GET', '/api/course/vod/getVideoPlayAuth?currId=101&videoId=vid-aq-0101', {
    token,
  });
  playAuth = reply.json.data.playAuth;
});
afterAll(() => {
  buildSettings.baseUrl = baseUrl;
});

function show(auth: string) {
  const source: PlayerSource = { courseId: 101, vid: 'vid-aq-0101', playAuth: auth, region: 'cn-shanghai' };
  return render(
    <VideoPlayerView
      playerId="player-1"
      source={source}
      titleHeight={44}
      videoWidth="100%"
      videoHeight={200}
    />,
  );
}

test('an authorisation the gateway issued plays the video with its length', async () => {
  const view = show(playAuth);
  expect(await screen.findByText('播放中')).toBeTruthy();
  // The length comes from the service's answer: 180 whole seconds read 03:00.
  expect(screen.getByTestId('player.duration').props.children).toBe('03:00');
  view.unmount();
});

// A refusal puts the playback in its error state, so the message appears instead of the playing
// label.
test('a made-up authorisation is refused', async () => {
  const view = show('auth-vid-aq-0101-x');
  expect(await screen.findByText('播放凭证无效')).toBeTruthy();
  view.unmount();
});
