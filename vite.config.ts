import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkProductionSettings, contentSecurityPolicy, withPagePolicy, type BuildEnv } from './scripts/build-settings.mjs';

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

// A built page may run scripts only from the app and talk only to the hosts
// its settings name. The dev server goes without: its hot reload runs inline
// scripts over a socket of its own.
function pagePolicy(env: BuildEnv, demo: boolean): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml: (html) => withPagePolicy(html, contentSecurityPolicy(env, demo)),
  };
}

// Demo mode answers every request with the in-browser stand-in service; any
// other mode talks to the real one and must be told where it lives.
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = mode === 'demo';
  if (command === 'build' && !demo) checkProductionSettings(env);
  return {
    plugins: [react(), ...(demo ? [] : [dropStandInWorker()]), pagePolicy(env, demo)],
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
