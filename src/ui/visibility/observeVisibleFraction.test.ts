/*
 * Tests the visible-fraction reports without a real browser observer. A fake class takes the place
 * of the global `IntersectionObserver`, keeps each instance in a static list and lets a test fire
 * its callback by hand, so reports arrive synchronously. `load` must run before the fake is used,
 * since it installs the fake and imports the module afresh; the last test skips it to reach the
 * branch for a missing observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's observer: records what it watches and reports on demand. */
class FakeIntersectionObserver {
  /**
   * The code under test constructs the observers, so this list is how a test gets hold of them.
   */
  static made: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  show(target: Element, ratio: number) {
    // A ratio of 0 is sent as not intersecting, anything above it as intersecting.
    this.report([{ target, isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
}

async function load() {
  // Dropping the module cache makes the import below evaluate the module again, so no module state
  // carries over from an earlier test. The list is emptied for the same reason.
  vi.resetModules();
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return (await import('./observeVisibleFraction')).observeVisibleFraction;
}

// Removes the fake global again; the test without an observer depends on it being gone.
afterEach(() => vi.unstubAllGlobals());

describe('observeVisibleFraction', () => {
  it('watches every element with one observer and tells each listener of its own element only', async () => {
    const observe = await load();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const seen: string[] = [];
    const stopFirst = observe(first, (fraction) => seen.push(`first ${fraction}`));
    observe(second, (fraction) => seen.push(`second ${fraction}`));
    expect(FakeIntersectionObserver.made).toHaveLength(1);
    const [observer] = FakeIntersectionObserver.made;
    observer.show(second, 0.5);
    observer.show(first, 0.25);
    // Two entries for one element in a single batch: the later one counts, so 0.5 is passed over
    // and only 0 is reported.
    observer.report([
      { target: first, isIntersecting: true, intersectionRatio: 0.5 },
      { target: first, isIntersecting: false, intersectionRatio: 0 },
    ]);
    expect(seen).toEqual(['second 0.5', 'first 0.25', 'first 0']);

    stopFirst();
    expect([...observer.watched]).toEqual([second]);
  });

  it('keeps an element watched until its last listener stops, a new listener getting a first report', async () => {
    const observe = await load();
    const element = document.createElement('div');
    const stopFirst = observe(element, () => {});
    const [observer] = FakeIntersectionObserver.made;
    const unobserve = vi.spyOn(observer, 'unobserve');
    const later: number[] = [];
    const stopLater = observe(element, (fraction) => later.push(fraction));
    // Observed anew, so the browser reports the element again.
    expect(unobserve).toHaveBeenCalledWith(element);
    expect(observer.watched.has(element)).toBe(true);
    observer.show(element, 1);
    expect(later).toEqual([1]);

    stopLater();
    expect(observer.watched.has(element)).toBe(true);
    stopFirst();
    expect(observer.watched.has(element)).toBe(false);
  });

  it('counts an element as fully shown where the browser has no observer', async () => {
    vi.resetModules();
    const { observeVisibleFraction } = await import('./observeVisibleFraction');
    const seen: number[] = [];
    // With no global observer the listener is called with 1 before the function returns, so
    // nothing has to be awaited. This relies on the test DOM bringing no `IntersectionObserver` of
    // its own.
    observeVisibleFraction(document.createElement('div'), (fraction) => seen.push(fraction));
    expect(seen).toEqual([1]);
  });
});
