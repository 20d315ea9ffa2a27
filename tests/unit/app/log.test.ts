/*
 * Checks where a log entry goes and when the application callbacks write one. An installed output
 * takes the entry whole; without one, or when it throws, the entry goes to the console with its
 * position last. The output is module-wide state, so it is removed after each test together with
 * the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appHide, appLaunch, appShow, followVisibility } from '@/app/App';
import { logAt } from '@/app/log';
import { createMemoryLogOutput, setLogOutput } from '@/platform/logOutput';

afterEach(() => {
  setLogOutput(null);
  vi.restoreAllMocks();
});

describe('logAt', () => {
  const failure = new Error('boom');

  it.each([
    ['log', 'at common/TeamStorage:17', ['保存成功', { n: 1 }]],
    ['error', 'at pages/index/index:68', ['加载宝可梦数据时出错:', failure]],
  ] as const)(
    'writes one %s entry to the platform output, level, position, values',
    (level, position, values) => {
      const out = createMemoryLogOutput();
      setLogOutput(out);
      // The console is silenced and watched at once: with an output installed, neither stream may
      // be called.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      logAt(level, position, ...values);
      expect(out.entries).toEqual([{ level, position, values }]);
      expect(log).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['log', 'at App:5', ['App Launch']],
    ['error', 'at pages/index/index:68', ['加载宝可梦数据时出错:', failure]],
  ] as const)(
    'without an output writes %s to the console with the position last',
    (level, position, values) => {
      // No output is installed here, as the afterEach hook took away the one from the cases
      // before.
      const streams = {
        log: vi.spyOn(console, 'log').mockImplementation(() => {}),
        error: vi.spyOn(console, 'error').mockImplementation(() => {}),
      };
      logAt(level, position, ...values);
      expect(streams[level]).toHaveBeenCalledExactlyOnceWith(...values, position);
      expect(streams[level === 'log' ? 'error' : 'log']).not.toHaveBeenCalled();
    },
  );

  it('falls back to the console when the output itself fails, and never throws', () => {
    setLogOutput({
      write: () => {
        throw new Error('output down');
      },
    });
    // Both ways out fail: the output throws, the console is tried with the same entry and throws
    // as well, and logAt still returns.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console down too');
    });
    expect(() => logAt('error', 'at x:1', 'v')).not.toThrow();
    expect(error).toHaveBeenCalledWith('v', 'at x:1');
  });
});

describe('application callbacks', () => {
  it('only log, and follow the page visibility', () => {
    const out = createMemoryLogOutput();
    setLogOutput(out);
    let state: DocumentVisibilityState = 'visible';
    // The getter reads `state` at each access, so changing it before the event is enough.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    appLaunch();
    const stop = followVisibility(document);
    for (const s of ['hidden', 'visible'] as const) {
      state = s;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // After stop() this event must add nothing. A listener still attached would put a third 'App
    // Show' in the list.
    document.dispatchEvent(new Event('visibilitychange'));
    appShow();
    appHide();
    expect(out.entries.map((e) => e.values[0])).toEqual([
      'App Launch',
      'App Hide',
      'App Show',
      'App Show',
      'App Hide',
    ]);
    // The line number in the position is left open, so edits to the module do not break the test.
    expect(out.entries.every((e) => e.level === 'log' && /^at app\/App:\d+$/.test(e.position))).toBe(true);
  });
});
