/*
 * Drives the picture through loading, loaded and failed by firing the image's load and error
 * events by hand. The placeholder and fallback are distinct elements, so the text found tells
 * which state is drawn.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

afterEach(cleanup);

function view(src: string | null) {
  return <NetworkImage src={src} alt="game" placeholder={<i>wait</i>} fallback={<b>broken</b>} />;
}

describe('NetworkImage', () => {
  it('shows the placeholder while loading, then the picture', () => {
    const { container, getByText, queryByText } = render(view('https://cdn.test/a.png'));
    const img = container.querySelector('img');
    expect(getByText('wait')).toBeTruthy();
    // The image is in the tree while hidden, since its own load event is what ends the loading
    // state.
    expect(img?.hidden).toBe(true);
    fireEvent.load(img!);
    expect(queryByText('wait')).toBeNull();
    expect(img?.hidden).toBe(false);
  });

  it.each([
    ['a failed load', 'https://cdn.test/missing.png'],
    ['no address', null],
    ['an empty address', ''],
  ])('shows the fallback for %s', (_case, src) => {
    const { container, getByText } = render(view(src));
    const img = container.querySelector('img');
    // With null or "" no image is ever rendered and the fallback shows from the first render, so
    // there is nothing to fire an error on.
    if (img) fireEvent.error(img);
    expect(getByText('broken')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('starts over for a new address after a failure', () => {
    const { container, getByText, rerender } = render(view('https://cdn.test/missing.png'));
    fireEvent.error(container.querySelector('img')!);
    rerender(view('https://cdn.test/b.png'));
    expect(getByText('wait')).toBeTruthy();
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('[data-status]')?.getAttribute('data-status')).toBe('loaded');
  });
});
