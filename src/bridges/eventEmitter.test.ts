import { emitNativeEvent, eventEmitter } from './eventEmitter.web';

test('an event reaches each subscription of its name until that subscription is removed', () => {
  const handler = jest.fn();
  const other = jest.fn();
  const first = eventEmitter.addListener('WeChat_Resp', handler);
  eventEmitter.addListener('WeChat_Resp', handler);
  eventEmitter.addListener('Other', other);

  const payload = { type: 'PayReq.Resp', errCode: 0 };
  emitNativeEvent('WeChat_Resp', payload);
  expect(handler.mock.calls).toEqual([[payload], [payload]]);

  // Removal ends one subscription, not the handler: two calls from the first event plus one now
  // make three.
  first.remove();
  globalThis.__standins!.events.emit('WeChat_Resp', 1);
  expect(handler).toHaveBeenCalledTimes(3);
  expect(other).not.toHaveBeenCalled();
});
