import { createRoot } from 'react-dom/client';
import { FIRST_ROUTE_PAINT_MARK } from '../../src/core/firstRoutePaint';

// The reference page of the start-up benchmark: one React element, built by the same toolchain.
createRoot(document.getElementById('root')!).render(<h1>Plinkora</h1>);
requestAnimationFrame(() => performance.mark(FIRST_ROUTE_PAINT_MARK));
