/*
 * Exercises libraries whose code arrives on demand, with fetches the tests settle by hand so that
 * each state between asking and arrival can be looked at. A controlled library keeps one deferred
 * promise per fetch, and a small probe view turns what useLibrary returns into a test ID. The idle
 * tests swap requestIdleCallback for a list that runs only when told; the queue they drive is
 * module state, so it has to be drained before a test ends. The toast test loads fresh modules,
 * lets their toast library arrive late and moves fake timers to see the order of the toasts.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { View } from 'react-native';

import {
  libraryAtHand,
  libraryOnDemand,
  preloadWhenIdle,
  useLibrary,
  type Library,
} from '@/app_core/widgets/lazy_library';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise runs its executor at once, inside the constructor, so both functions are assigned
 * before the return; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A library whose every fetch waits until the test settles it. */
function controlledLibrary<M>() {
  // Holds an entry for each call of the fetch function, not for each load(): its length shows
  // whether callers shared a fetch, and fetches[1] is the retry after fetches[0] failed.
  const fetches: Deferred<M>[] = [];
  const library = libraryOnDemand(() => {
    const fetch = deferred<M>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { library, fetches };
}

/**
 * The test ID carries the state: id "a" gives "a.waiting" at first and "a.svg" once a module named
 * svg is in.
 */
function Probe({ library, id }: { library: Library<{ name: string }>; id: string }) {
  const module = useLibrary(library);
  return <View testID={module ? `${id}.${module.name}` : `${id}.waiting`} />;
}

describe('libraryOnDemand', () => {
  it('fetches once for every view and load, and draws each view again when the code is in', async () => {
    const { library, fetches } = controlledLibrary<{ name: string }>();
    render(
      <>
        <Probe library={library} id="a" />
        <Probe library={library} id="b" />
      </>,
    );
    // Both views have already asked in their effects, so this load joins the pending fetch; that
    // is why settling fetches[0] alone serves all three.
    const loaded = library.load();
    expect(screen.getByTestId('a.waiting')).toBeTruthy();
    expect(screen.getByTestId('b.waiting')).toBeTruthy();
    expect(library.current).toBeUndefined();

    // The async act lets the promise callbacks run and the subscribed views draw again before the
    // next check.
    await act(async () => fetches[0].resolve({ name: 'svg' }));

    expect(fetches).toHaveLength(1);
    expect(await loaded).toEqual({ name: 'svg' });
    expect(library.current).toEqual({ name: 'svg' });
    expect(screen.getByTestId('a.svg')).toBeTruthy();
    expect(screen.getByTestId('b.svg')).toBeTruthy();
  });

  it('keeps a view waiting after a failed fetch and fetches again when asked next', async () => {
    const { library, fetches } = controlledLibrary<{ name: string }>();
    render(<Probe library={library} id="a" />);
    await act(async () => fetches[0].reject(new Error('Loading module failed.')));
    // The failure changes neither the library nor `current`, so the effect in useLibrary does not
    // run again and the mounted view makes no retry by itself.
    expect(screen.getByTestId('a.waiting')).toBeTruthy();
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain(
      'Loading module failed.',
    );

    // A later view, or a load ahead of use, asks again; the waiting view draws too.
    const again = library.load();
    // The rejection cleared the stored promise, so this load starts a second fetch. The view is
    // still subscribed and is told when that one arrives.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ name: 'image' }));
    expect(await again).toEqual({ name: 'image' });
    expect(screen.getByTestId('a.image')).toBeTruthy();
  });
});

describe('preloadWhenIdle', () => {
  // The browser's idle moments, run by the test.
  const idle: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  beforeEach(() => {
    // push returns the list's new length, which serves as the numeric handle requestIdleCallback
    // has to return.
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) =>
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
    idle.length = 0;
  });
  // setImmediate comes after the promise callbacks already queued, which gives the preload loop
  // time to pass its awaits and ask for its next idle moment.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const runIdle = async () => {
    // The loop asks for one idle moment at a time, so more than one waiting callback would mean
    // two loops running.
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    await settle();
  };

  it('fetches one library at a time, each when the browser is idle after the one before', async () => {
    const map = controlledLibrary<{ name: string }>();
    const html = controlledLibrary<{ name: string }>();
    const zoom = controlledLibrary<{ name: string }>();
    preloadWhenIdle(map.library);
    preloadWhenIdle(html.library);
    // Dropped as a duplicate, since a library stays in the queue until its fetch has ended. The
    // order is map, html, zoom.
    preloadWhenIdle(map.library);
    preloadWhenIdle(zoom.library);
    await settle();
    expect(map.fetches).toHaveLength(0);

    await runIdle();
    expect(map.fetches).toHaveLength(1);
    // The next waits for this one's code to be in, then for the browser to be idle again.
    expect(idle).toHaveLength(0);
    expect(html.fetches).toHaveLength(0);
    await act(async () => map.fetches[0].resolve({ name: 'map' }));
    await settle();
    expect(html.fetches).toHaveLength(0);

    await runIdle();
    expect(html.fetches).toHaveLength(1);
    // A failed fetch is left to the first use; the others are fetched all the same.
    await act(async () => html.fetches[0].reject(new Error('Loading module failed.')));
    await settle();
    await runIdle();
    expect(zoom.fetches).toHaveLength(1);
    await act(async () => zoom.fetches[0].resolve({ name: 'zoom' }));
    await settle();
    // The queue is empty and the loop has ended, so the next preload has to start a new one.
    expect(idle).toHaveLength(0);
    expect(map.fetches).toHaveLength(1);
    expect(html.library.current).toBeUndefined();

    // Asked again later, a library not fetched yet is, when the browser is next idle.
    preloadWhenIdle(html.library);
    // This library and the one at hand already have their module and are turned away before the
    // queue; html alone takes the single idle moment run below.
    preloadWhenIdle(map.library);
    preloadWhenIdle(libraryAtHand({ name: 'svg' }));
    await runIdle();
    expect(html.fetches).toHaveLength(2);
    await act(async () => html.fetches[1].resolve({ name: 'html' }));
    await settle();
    expect(html.library.current).toEqual({ name: 'html' });
    expect(idle).toHaveLength(0);
  });
});

describe('toasts with the toast library fetched on demand', () => {
  const reactNative: object = jest.requireActual('react-native');

  afterEach(() => {
    jest.useRealTimers();
    // doMock registrations outlast the test that made them, so they are taken back here for
    // modules required later.
    for (const name of ['react', 'react-native', '@/app_core/widgets/view_libraries'])
      jest.dontMock(name);
  });

  it('toasts asked for before the host has the library show once it does, one after another', async () => {
    jest.useFakeTimers();
    const fetches: Deferred<unknown>[] = [];
    // The fresh modules draw with the renderer's React, not a copy of their own.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('@/app_core/widgets/view_libraries', () => {
      const actual = jest.requireActual('@/app_core/widgets/view_libraries');
      const onDemand = jest.requireActual('@/app_core/widgets/lazy_library');
      return {
        ...actual,
        toastLibrary: onDemand.libraryOnDemand(() => {
          const fetch = deferred<unknown>();
          fetches.push(fetch);
          return fetch.promise;
        }),
      };
    });
    // The modules are imported inside the isolated registry, after the mocks are registered;
    // imported earlier, they would hold the real toast library.
    await jest.isolateModulesAsync(async () => {
      const { ToastHost } = await import('@/app_core/widgets/toast_host');
      const { ToastTemplate } = await import('@/app_core/widgets/toast_template');
      const toastModule = await import('react-native-toast-message');
      // The spy still calls the real show, so the toasts are drawn and can be found by their text
      // as well as counted.
      const show = jest.spyOn(toastModule.default, 'show');

      render(<ToastHost />);
      new ToastTemplate().showToast('الأولى');
      new ToastTemplate().showToast('الثانية');
      expect(show).not.toHaveBeenCalled();

      await act(async () => fetches[0].resolve(toastModule));

      expect(fetches).toHaveLength(1);
      const shown = () => show.mock.calls.map(([params]) => params.text1);
      expect(shown()).toEqual(['الأولى']);
      // Shown through the host's own view, not before it was there.
      expect(screen.getByText('الأولى')).toBeTruthy();
      // Asked for while the second still waits, so it has to line up behind it: the first shows at
      // 0 ms, the second at 1000 and the third at 2000.
      await act(async () => new ToastTemplate().showToast('الثالثة'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(shown()).toEqual(['الأولى', 'الثانية']);
      expect(screen.getByText('الثانية')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(shown()).toEqual(['الأولى', 'الثانية', 'الثالثة']);
      expect(screen.getByText('الثالثة')).toBeTruthy();
    });
  });
});
