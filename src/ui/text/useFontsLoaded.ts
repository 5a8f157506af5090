import { useEffect, useReducer } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';

/**
 * Re-renders the caller each time the page finishes loading fonts, for views that measure text:
 * a web font that arrives after the first layout changes the text's width. `fonts` (CSS font
 * shorthands) are asked for at once, since measuring alone does not load a face. Returns a count.
 */
export function useFontsLoaded(fonts: readonly string[] = []): number {
  const [count, fontsLoaded] = useReducer((value: number) => value + 1, 0);
  const wanted = fonts.join('|');
  useEffect(() => {
    const faces = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!faces || typeof faces.addEventListener !== 'function') return;
    faces.addEventListener('loadingdone', fontsLoaded);
    for (const font of wanted === '' ? [] : wanted.split('|')) {
      faces
        .load(font)
        .then((loaded) => {
          if (loaded.length > 0) fontsLoaded();
        })
        .catch(reportUnawaited(`font ${font}`));
    }
    return () => faces.removeEventListener('loadingdone', fontsLoaded);
  }, [wanted]);
  return count;
}
