/*
 * Tests a bus of named events: on() registers a listener and returns its remover, emit() calls the
 * listeners in order of registration, and offAll() empties one event. The registry is shared by
 * the module, so both event names used here are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emit, listenerCount, offAll, on } from '@/platform/eventBus';

afterEach(() => {
  offAll('selectBoxPm');
  offAll('savePmInfo');
});

describe('eventBus', () => {
  it('delivers the payload to every listener of that event only, in order', () => {
    const calls: string[] = [];
    on('selectBoxPm', (p) => calls.push(`a:${(p as { msg: string }).msg}`));
    on('selectBoxPm', (p) => calls.push(`b:${(p as { msg: string }).msg}`));
    on('savePmInfo', () => calls.push('other'));
    emit('selectBoxPm', { msg: '选择宝可梦' });
    expect(calls).toEqual(['a:选择宝可梦', 'b:选择宝可梦']);
  });

  it('offAll removes every listener of one event and leaves the others', () => {
    const a = vi.fn();
    const b = vi.fn();
    on('selectBoxPm', a);
    // The same function is registered twice on purpose; offAll must remove both entries, leaving a
    // count of 0.
    on('selectBoxPm', a);
    on('savePmInfo', b);
    offAll('selectBoxPm');
    emit('selectBoxPm', 1);
    emit('savePmInfo', 2);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(2);
    expect(listenerCount('selectBoxPm')).toBe(0);
  });

  it('keeps going past a throwing listener', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    on('savePmInfo', () => {
      throw new Error('x');
    });
    // Registered after the throwing listener, so it runs only if emit catches the error and
    // carries on.
    on('savePmInfo', after);
    emit('savePmInfo', {});
    expect(after).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('applies changes made during an emit from the next emit on', () => {
    const late = vi.fn();
    // The listener replaces itself while the emit is running. The first emit must not reach the
    // new one; the second reaches it exactly once.
    on('selectBoxPm', () => {
      offAll('selectBoxPm');
      on('selectBoxPm', late);
    });
    emit('selectBoxPm');
    expect(late).not.toHaveBeenCalled();
    emit('selectBoxPm');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('the function from on() removes only that listener', () => {
    const a = vi.fn();
    const b = vi.fn();
    const offA = on('savePmInfo', a);
    on('savePmInfo', b);
    offA();
    // A second call of the remover must do nothing, in particular not take out b, which still gets
    // its one call.
    offA();
    emit('savePmInfo');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });
});
