// Start-up: the guarded zone, the platform's orientation and status bar, the registrations, the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureDependencies } from './core/di/injection';
import { runGuarded } from './core/utils/guarded_zone';
import { App } from './features/application/presentation/app';

async function main(): Promise<void> {
  await configureDependencies();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no root element');
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void runGuarded(window, main);
