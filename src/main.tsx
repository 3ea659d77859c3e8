// Start-up: keep the launch splash up (the splash screen removes it), fix the
// orientation, then hand the root to React.
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import './app/theme.css';
import { createAppRoot, MyApp } from './app/my-app';
import { lockPortrait } from './platform/orientation';
import { isDevelopment } from './core/config/settings';

async function main(): Promise<void> {
  if (isDevelopment) configure({ enforceActions: 'always' });
  if (__STAND_IN__) {
    const { startStandInService } = await import('./mocks/browser');
    await startStandInService();
  }
  lockPortrait();
  const root = createAppRoot();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(<MyApp root={root} />);
}

void main();
