/*
 * Drives lazyRouteSpecs with a hand-built module and an import the tests settle themselves, so
 * they decide whether the module arrives, when, and with what. Entries are looked up by name,
 * built and rendered inside an error boundary, which turns a rejected import or a failed argument
 * check into text that can be matched. Each greeting entry owns a counter of its own disposals;
 * from those counters the tests see that an entry is built once and that what it owns is released
 * exactly once.
 */
import { Component, StrictMode } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentList, defineRoute, mistyped } from '../../navigation/RouteSpec';
import { lazyRouteSpecs } from './lazyRouteSpecs';
import type { AnySpec } from './lazyRouteSpecs';

afterEach(cleanup);

class Owned {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

/**
 * Shows whatever its children throw as text. The error stays in the state, so a further attempt
 * needs a fresh mount, which is why a test calls cleanup between two entries.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

/** A module of two routes; `made` collects what each built entry owns. */
function fakeModule() {
  const made: Owned[] = [];
  const greeting = defineRoute<{ who: string }>({
    name: RouteNames.settings,
    readArguments(settings) {
      const who = argumentList(settings)[0];
      // Before the module is loaded this check runs inside the promise chain, so its error arrives
      // as a rejection; afterwards it throws straight out of build.
      if (typeof who !== 'string') throw mistyped(settings.name, 0, 'a string');
      return { who };
    },
    build({ who }, settings) {
      const owned = new Owned();
      made.push(owned);
      // The owned object is made at once by build, while the content function makes its element
      // only when called.
      return Route.page(() => <p>hello {who}</p>, { settings, owns: [owned] });
    },
  });
  const dialog = defineRoute({
    name: RouteNames.howMuchCashOut,
    readArguments: () => undefined,
    build: (_args, settings) => Route.fullScreenDialogPage(<p>dialog</p>, { settings }),
  });
  return { made, specs: [greeting, dialog] as AnySpec[] };
}

function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function generate(specs: readonly AnySpec[], settings: RouteSettings): Route {
  // A lazy spec's readArguments just hands back the settings, so it cannot fail here; the module's
  // own spec does the real check inside build.
  const spec = specs.find((candidate) => candidate.name === settings.name)!;
  return spec.build(spec.readArguments(settings), settings);
}

/** Lets pending imports settle and React show what they brought. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function show(route: Route) {
  const content = typeof route.content === 'function' ? route.content() : route.content;
  await act(async () => {
    render(
      <StrictMode>
        <Boundary>{content}</Boundary>
      </StrictMode>,
    );
  });
}

describe('lazyRouteSpecs', () => {
  it('shows a loader until the module arrives, then its entry, made once and disposed with the entry', async () => {
    const module = fakeModule();
    const load = deferred<readonly AnySpec[]>();
    const importer = vi.fn(() => load.promise);
    const specs = lazyRouteSpecs(
      [RouteNames.settings, { name: RouteNames.howMuchCashOut, kind: 'fullScreenDialogPage' }],
      importer,
    );

    // The import is pending, so the kind comes from the declaration: a bare name counts as 'page'.
    const route = generate(specs, { name: RouteNames.settings, arguments: ['Ada'] });
    expect(route.kind).toBe('page');
    expect(route.settings).toEqual({ name: RouteNames.settings, arguments: ['Ada'] });
    await show(route);
    expect(screen.getByTestId('lazy-content-loader')).toBeTruthy();
    load.resolve(module.specs);
    await settle();
    expect(screen.getByText('hello Ada')).toBeTruthy();
    // StrictMode renders twice, yet one object was made, because the module's entry is built in
    // the promise chain started by build and not during a render.
    expect(module.made).toHaveLength(1);
    expect(importer).toHaveBeenCalledTimes(1);

    // The outer entry owns a single object that passes dispose on to whatever the module's entry
    // owns.
    for (const owned of route.options.owns ?? []) owned.dispose();
    expect(module.made[0].disposed).toBe(1);

    // Loaded: the module's own specs build the entries, with their own kinds.
    const dialog = generate(specs, { name: RouteNames.howMuchCashOut });
    expect(dialog.kind).toBe('fullScreenDialogPage');
    expect(dialog.content).toEqual(<p>dialog</p>);
    expect(() => generate(specs, { name: RouteNames.settings, arguments: [1] })).toThrow(TypeError);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('disposes what an entry made when it left before its module arrived', async () => {
    const module = fakeModule();
    const load = deferred<readonly AnySpec[]>();
    const [spec] = lazyRouteSpecs([RouteNames.settings], () => load.promise);
    // The lazy spec ignores its first argument and works from the settings, so undefined will do.
    const route = spec.build(undefined, { name: RouteNames.settings, arguments: ['Ada'] });
    // Nothing is owned yet, so this only marks the entry as left; what the module's entry makes
    // later is then disposed on arrival instead of being kept.
    for (const owned of route.options.owns ?? []) owned.dispose();
    await act(async () => load.resolve(module.specs));
    expect(module.made.map((owned) => owned.disposed)).toEqual([1]);
  });

  it('hands mistyped arguments and a failed import to the error boundary, and imports again for the next entry', async () => {
    const module = fakeModule();
    // The first import fails and later ones succeed, so a module that held on to its rejected
    // promise would show "offline" for the second entry too.
    const importer = vi
      .fn<() => Promise<readonly AnySpec[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module.specs);
    const [spec] = lazyRouteSpecs([RouteNames.settings], importer);

    await show(spec.build(undefined, { name: RouteNames.settings, arguments: ['Ada'] }));
    await settle();
    expect(screen.getByText('failed: Error: offline')).toBeTruthy();
    cleanup();

    await show(spec.build(undefined, { name: RouteNames.settings, arguments: [7] }));
    await settle();
    expect(screen.getByText(/failed: TypeError: .*must be a string/)).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
    // The argument check throws before build runs, so there is nothing to dispose.
    expect(module.made).toHaveLength(0);
  });

  it('fails an entry whose module builds another kind than declared, disposing what it made', async () => {
    const module = fakeModule();
    const [spec] = lazyRouteSpecs(
      [{ name: RouteNames.settings, kind: 'fullScreenDialogPage' }],
      async () => module.specs,
    );
    await show(spec.build(undefined, { name: RouteNames.settings, arguments: ['Ada'] }));
    await settle();
    expect(screen.getByText(/failed: RangeError: .*is a page, declared a fullScreenDialogPage/)).toBeTruthy();
    // The kind is known only once the entry has been built, so its object already exists when
    // 'page' fails to match the declared kind and must be released before the error is thrown.
    expect(module.made.map((owned) => owned.disposed)).toEqual([1]);
  });
});
