import { useRef } from 'react';

/**
 * A value made on the component's first render and kept for as long as it stays mounted. Unlike a
 * state initializer, StrictMode's second render does not call `create` again, so what it makes
 * (a navigator's first entries and their view models) is made once.
 */
export function useCreateOnce<T>(create: () => T): T {
  const made = useRef<{ readonly value: T } | null>(null);
  if (made.current === null) made.current = { value: create() };
  // eslint-disable-next-line react-hooks/refs -- see above
  return made.current.value;
}
