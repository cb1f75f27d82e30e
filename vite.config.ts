import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { thumbnailsPlugin } from './tools/pictures/vite-thumbnails.mjs';
import { pagePlugin } from './tools/page/vite-page.ts';
import {
  dropIosStyles,
  iconPerModule,
  pureCapacitorPlugins,
  pureToolkitMemo,
} from './tools/build/trim-packages.ts';

// Ionic's and its icons' packages declare no `sideEffects`, so without this every component ships
// in the first load. Their JS modules only define components; CSS keeps its side effects.
const sideEffectFree = /node_modules[\\/](@ionic[\\/](react|core)|ionicons)[\\/].*\.js$/;

export default defineConfig({
  base: './',
  plugins: [
    react(),
    iconPerModule(),
    pureToolkitMemo(),
    dropIosStyles(),
    pureCapacitorPlugins(),
    thumbnailsPlugin(),
    pagePlugin(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
        // Reading a property has no side effects in this code base; without this, Ionic's class
        // components (`extends React.Component`) keep every unused wrapper alive.
        propertyReadSideEffects: false,
        // The wrapper factories only build components; unused wrappers can go.
        manualPureFunctions: [
          'createReactComponent',
          'createRoutingComponent',
          'createInlineOverlayComponent',
          'createForwardRef',
          'createComponent',
        ],
      },
    },
  },
});
