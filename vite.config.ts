import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fakeBackendPlugin } from './devserver/vitePlugin.ts';
import { contentPolicyPlugin, localIconFontPlugin } from './scripts/contentPolicy.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    fakeBackendPlugin(),
    localIconFontPlugin(),
    contentPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
  ],
  build: {
    // The toolkit page is opened only by the browser tests; it is no route of the app.
    rolldownOptions: { input: { index: 'index.html', toolkit: 'toolkit.html' } },
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4321), strictPort: true },
}));
