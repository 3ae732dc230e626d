/** Region id of the video service; it goes to the native side with every play authorisation. */
export const videoRegion = 'cn-shanghai';
