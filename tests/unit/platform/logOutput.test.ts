/*
 * Tests the switchable target for log entries. writeLog passes level, position and values to the
 * installed output and returns whether that worked, so a caller can fall back when it gets false.
 * The output is shared module state, removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createConsoleLogOutput,
  createMemoryLogOutput,
  getLogOutput,
  setLogOutput,
  writeLog,
} from '@/platform/logOutput';

afterEach(() => setLogOutput(null));

describe('writeLog', () => {
  it('reports false when no output is installed, so the caller falls back', () => {
    expect(getLogOutput()).toBeNull();
    expect(writeLog('log', 'at App:5', ['App Launch'])).toBe(false);
  });

  it('hands one entry with level, position and values to the installed output', () => {
    const out = createMemoryLogOutput();
    setLogOutput(out);
    const err = new Error('boom');
    expect(writeLog('error', 'at pages/index/index:68', ['加载宝可梦数据时出错:', err])).toBe(true);
    // The Error is handed over as a value and not turned into text, so an output can still reach
    // its stack.
    expect(out.entries).toEqual([
      { level: 'error', position: 'at pages/index/index:68', values: ['加载宝可梦数据时出错:', err] },
    ]);
  });

  it('reports false instead of throwing when the output fails', () => {
    // A failing output must not break the code that logs: the exception becomes false, the same
    // answer as with no output.
    setLogOutput({
      write() {
        throw new Error('sink gone');
      },
    });
    expect(writeLog('log', 'at x:1', [])).toBe(false);
  });
});

describe('outputs', () => {
  it('console output writes the position before the values on the level stream', () => {
    const target = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    createConsoleLogOutput(target).write({ level: 'error', position: 'at a:1', values: ['x', 2] });
    // The level picks the console method, and the values follow the position as separate
    // arguments.
    expect(target.error).toHaveBeenCalledWith('at a:1', 'x', 2);
    expect(target.log).not.toHaveBeenCalled();
  });

  it('memory output keeps only the newest entries', () => {
    const out = createMemoryLogOutput(2);
    for (const n of [1, 2, 3]) out.write({ level: 'log', position: 'p', values: [n] });
    // With a limit of 2, the third write pushes out the oldest entry: 1, 2, 3 leaves 2, 3.
    expect(out.entries.map((e) => e.values[0])).toEqual([2, 3]);
  });
});
