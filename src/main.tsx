// Start-up: the launch splash stays up until the splash screen removes it, and
// the Android manifest keeps the app in portrait (both ways up); then the root
// is handed to React.
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-500.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';
import './app/theme.css';
import { createAppRoot, MyApp } from './app/my-app';
import { isDevelopment } from './core/config/settings';
import { hideNativeSplash } from './platform/splash';

async function main(): Promise<void> {
  if (isDevelopment) configure({ enforceActions: 'always' });
  const root = createAppRoot();
  if (__STAND_IN__) {
    const { startStandInService } = await import('./mocks/browser');
    const { exposeTestHooks } = await import('./mocks/test-hooks');
    await startStandInService();
    exposeTestHooks(root);
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(<MyApp root={root} />);
}

main().catch((error: unknown) => {
  // A start that failed must not leave the member behind the launch splash for good.
  void hideNativeSplash();
  throw error;
});
