/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: { chunkSizeWarningLimit: 8000 },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'tools/**/*.test.ts'],
    server: { deps: { inline: [/vant/] } },
  },
});
