import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// Demo mode answers every request with the in-browser stand-in service; any
// other mode talks to the real one and must be told where it lives.
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = mode === 'demo';
  if (command === 'build' && !demo && !env.VITE_SITE_ROOT) {
    throw new Error(
      'VITE_SITE_ROOT is not set: a production build needs the site root of the web service (an https address ending in "/"). See .env.example.',
    );
  }
  return {
    plugins: [react()],
    define: {
      __STAND_IN__: JSON.stringify(demo),
    },
    build: {
      assetsDir: 'static',
      target: 'es2022',
      sourcemap: false,
    },
    server: { port: 5173 },
  };
});
