/*
 * Checks when a tab asks for its module and when it builds its screen. The import has to wait for
 * the first route's paint, and the build for both the module and the services registered on
 * demand, with the loader showing meanwhile. The paint mark and the locator are shared by the
 * whole program, so the tests drive them directly and the locator is reset after each test.
 */
import { StrictMode, useEffect } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectFirstRoutePaint, markFirstRoutePaint } from '../../core/firstRoutePaint';
import { InjectionToken, locator } from '../../core/locator';
import type { ServiceLocator } from '../../core/locator';
import { LazyModule } from './LazyContent';
import { lazyTabScreen } from './lazyTabScreen';

afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Waits in real time inside act, so React applies the updates that come in meanwhile.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

describe('lazyTabScreen', () => {
  it('shows its loader, asks for the module once the first route has painted, and builds the screen once', async () => {
    // Announces a paint still to come, which holds the import back until markFirstRoutePaint is
    // called.
    expectFirstRoutePaint();
    let arrive!: (module: { title: string }) => void;
    // arrive gets its value only when the importer runs, so it can be called only after the import
    // has been requested.
    const importer = vi.fn(() => new Promise<{ title: string }>((done) => (arrive = done)));
    const module = new LazyModule(importer);
    const build = vi.fn(({ title }: { title: string }): ReactNode => <p>{title}</p>);
    // The tab is made once, outside any render; StrictMode and the later rerender reuse it, so
    // build must not run again.
    const tab = lazyTabScreen(module, build, <p>waiting</p>);
    const tree = () => <StrictMode>{tab}</StrictMode>;

    const { rerender } = render(tree());
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(importer).not.toHaveBeenCalled();

    markFirstRoutePaint();
    // The paint comes with the next frame, and the held work in a task after it.
    await act(() => vi.waitFor(() => expect(importer).toHaveBeenCalledTimes(1)));
    arrive({ title: 'games' });
    await settle();
    rerender(tree());
    expect(screen.getByText('games')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // Counted before the next call to lazyTabScreen, which finds the module loaded and runs build
    // a second time.
    expect(build).toHaveBeenCalledTimes(1);

    // Once loaded, a tab made later is built at once, with no loader.
    expect(lazyTabScreen(module, build, <p>waiting</p>)).toEqual(<p>games</p>);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('puts the screen up, its effects run, as soon as its module is there', async () => {
    markFirstRoutePaint();
    let arrive!: (module: object) => void;
    const module = new LazyModule(() => new Promise<object>((done) => (arrive = done)));
    const mounted = vi.fn();
    function Home() {
      // Counting the effect proves more than finding the text: the screen has been committed and
      // its effects have run.
      useEffect(() => mounted(), []);
      return <p>home</p>;
    }
    render(lazyTabScreen(module, () => <Home />, <p>waiting</p>));
    await settle();
    arrive({});
    // Its view model may start working at once: the screen that answers it must not lag behind.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('builds the screen only once the services registered on demand are in place', async () => {
    const greeting = new InjectionToken<string>('greeting');
    // The module may have arrived before the registry was filled (as from the development server).
    const module = new LazyModule(() => Promise.resolve({ title: 'home' }));
    await module.load();
    let fill!: (registrations: (registry: ServiceLocator) => void) => void;
    // Leaves the registration pending until the test calls fill with the function that registers
    // the services.
    locator.registerOnDemand(() => new Promise((done) => (fill = done)));
    // The import is complete, yet value stays undefined while the registration is pending, so
    // lazyTabScreen takes its waiting path.
    expect(module.value).toBeUndefined();
    // Looks the service up while building, so a build that came too early would ask for a greeting
    // not yet registered.
    const build = vi.fn(({ title }: { title: string }): ReactNode => (
      <p>{`${locator.get(greeting)} ${title}`}</p>
    ));

    const tab = lazyTabScreen(module, build, <p>waiting</p>);
    const { rerender } = render(tab);
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(build).not.toHaveBeenCalled();

    fill((registry) => registry.registerSingleton(greeting, 'hello'));
    await settle();
    rerender(tab);
    expect(screen.getByText('hello home')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
    expect(module.value).toEqual({ title: 'home' });
  });
});
