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

  first.remove();
  globalThis.__standins!.events.emit('WeChat_Resp', 1);
  expect(handler).toHaveBeenCalledTimes(3);
  expect(other).not.toHaveBeenCalled();
});

test('a handler that throws stops neither the sender nor the other handlers; the error surfaces on its own', () => {
  // Fake timers must be in place before the event is sent, so the postponed rethrow waits in the
  // queue instead of becoming a real uncaught error.
  jest.useFakeTimers();
  try {
    const after = jest.fn();
    eventEmitter.addListener('CurrentPosition', () => {
      throw new Error('quiz list is not a list');
    });
    eventEmitter.addListener('CurrentPosition', after);

    expect(() => emitNativeEvent('CurrentPosition', { position: 1 })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ position: 1 });
    // Running the queued timer throws the handler's original error here.
    expect(() => jest.runOnlyPendingTimers()).toThrow('quiz list is not a list');
  } finally {
    jest.useRealTimers();
  }
});
