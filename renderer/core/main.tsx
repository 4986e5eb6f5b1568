/*
 * Mounts a placeholder page that shows the environment's mode, and throws at load when the
 * document has no `#root` element to hold it.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getEnvironment } from './environment/getEnvironment';

function Placeholder() {
  const env = getEnvironment();
  return (
    <main>
      <h1>Zelvo</h1>
      <p data-testid="mode">{env.mode}</p>
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
