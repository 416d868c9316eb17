// The yardstick of the start-up benchmark: a bare React app of the app's React versions, built the same way.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <h1 data-testid="bare-react">Hello</h1>
  </StrictMode>,
);
