import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fakeBackendPlugin } from './devserver/vitePlugin.ts';
import { contentPolicyPlugin, localIconFontPlugin } from './scripts/contentPolicy.ts';

export default defineConfig(({ mode }): UserConfig => {
  // The browser tests' build: the app and the toolkit page, into a folder that is never shipped.
  const forBrowserTests = mode === 'e2e';
  const pages: Record<string, string> = { index: 'index.html' };
  if (forBrowserTests) pages.toolkit = 'toolkit.html';
  return {
    base: './',
    plugins: [
      // Every component is written with `setup`; without the options API Vue's runtime is lighter.
      vue({ features: { optionsAPI: false } }),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
      fakeBackendPlugin(),
      localIconFontPlugin(),
      contentPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
    ],
    build: {
      outDir: forBrowserTests ? 'dist-e2e' : 'dist',
      // Every browser the app runs in either fetches preloaded modules itself or ignores the hint,
      // which costs nothing but the preload: the polyfill would only add to the first download.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // The toolkit page is opened only by the browser tests; it is no route of the app.
        input: pages,
      },
    },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4321), strictPort: true },
  };
});
