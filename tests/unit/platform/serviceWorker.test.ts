/*
 * Tests the page's side of a first visit with a service worker: noticing when a worker takes
 * control, listing the pictures already in the page, and requesting them again. Workers are
 * imitated with a plain EventTarget and fetch is stubbed, so no worker is registered. Globals and
 * the page body are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { onFirstControl, pictureAddresses, requestAgain } from '@/platform/serviceWorker';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

function fakeWorkers(controller: object | null) {
  const target = new EventTarget();
  return {
    nav: { serviceWorker: Object.assign(target, { controller }) } as unknown as Navigator,
    // Fires the event that browsers send when a new worker takes control; the controller property
    // itself stays as given.
    take: () => target.dispatchEvent(new Event('controllerchange')),
  };
}

describe('service worker', () => {
  it.each<[string, object | null, number]>([
    ['a first visit: once, when the worker takes over', null, 1],
    ['a page controlled from its start: never', {}, 0],
  ])('%s', (_n, controller, calls) => {
    const { nav, take } = fakeWorkers(controller);
    const cb = vi.fn();
    onFirstControl(cb, nav);
    take();
    // The second takeover, as after a worker update, must not call back again.
    take();
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, boolean, number]>([
    ['a first visit whose worker took over before the app asked: at once', false, 1],
    ['a page controlled from its start: never', true, 0],
  ])('%s', (_n, controlledAtStart, calls) => {
    const { nav, take } = fakeWorkers({});
    const cb = vi.fn();
    // A controller exists in both cases, so only the flag tells them apart. With false the
    // callback is due at once, and the later event must not add a second call.
    onFirstControl(cb, nav, controlledAtStart);
    take();
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  it('does nothing where the browser has no workers', () => {
    expect(() => onFirstControl(vi.fn(), {} as Navigator)).not.toThrow();
  });

  it('lists each picture of the page once, lazy ones not loaded yet too', () => {
    document.body.innerHTML = `
      <img src="/sprites/a.png"><img src="/sprites/a.png" loading="lazy">
      <img src="https://cdn.test/sprites/b.png" loading="lazy"><img>`;
    // Four images give two addresses: the repeated one is listed once, the one without src is left
    // out, and relative addresses come out absolute.
    expect(pictureAddresses()).toEqual([
      `${location.origin}/sprites/a.png`,
      'https://cdn.test/sprites/b.png',
    ]);
  });

  it('asks remote pictures with CORS and without credentials, and swallows failures', async () => {
    const fetch = vi.fn((url: string) =>
      url.includes('gone') ? Promise.reject(new TypeError('offline')) : Promise.resolve(new Response('')),
    );
    vi.stubGlobal('fetch', fetch);
    // The second argument decides which addresses count as remote; only those get the CORS
    // options.
    requestAgain(['/sprites/a.png', 'https://cdn.test/sprites/b.png', '/sprites/gone.png'], (u) =>
      u.startsWith('https://cdn.test'),
    );
    // Gives the rejected request a turn to be handled; an unhandled rejection would make the test
    // run fail.
    await Promise.resolve();
    expect(fetch.mock.calls).toEqual([
      ['/sprites/a.png', {}],
      ['https://cdn.test/sprites/b.png', { mode: 'cors', credentials: 'omit' }],
      ['/sprites/gone.png', {}],
    ]);
  });
});
