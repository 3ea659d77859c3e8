import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The stand-in's service worker sits in public/ for demo builds; a real build
// must not ship it.
function dropStandInWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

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
    plugins: demo ? [react()] : [react(), dropStandInWorker()],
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
