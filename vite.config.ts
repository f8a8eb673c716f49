/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { PreRenderedAsset } from 'rolldown'
import { createStandIns } from './local-services/app.ts'
import { exampleDefaults } from './local-services/config.ts'
import { emojiSet } from './scripts/emojiSetPlugin.ts'
import { translationTables } from './scripts/translationTablesPlugin.ts'
import { packageFiles } from './scripts/packageFilesPlugin.ts'
import { generatedSiteFiles } from './scripts/siteFilesPlugin.ts'
import { skirmoraScores } from './scripts/skirmoraScoresPlugin.ts'
import { routePagesPlugin } from './scripts/routePagesPlugin.ts'

// Settings left unset in the environment take their stand-in values from .env.example.
for (const [name, value] of Object.entries(exampleDefaults())) {
  if (name.startsWith('VITE_') && process.env[name] === undefined) process.env[name] = value
}

/** Styles under /css/, pictures under /img/: the static host's long cache rules apply there. */
function assetFileNames(asset: PreRenderedAsset): string {
  const name = asset.names[0] ?? ''
  if (name.endsWith('.css')) return 'css/[name]-[hash][extname]'
  return /\.(svg|png|webp|gif|jpg)$/.test(name)
    ? 'img/[name]-[hash][extname]'
    : 'assets/[name]-[hash][extname]'
}

function standIns(): Plugin {
  return {
    name: 'quellora-stand-ins',
    configureServer(server) {
      server.middlewares.use(createStandIns())
    },
  }
}

export default defineConfig(({ mode, isSsrBuild }) => {
  if (mode === 'development') process.env.VITE_LOCAL = '1'
  if (mode === 'production' || mode === 'mobile') process.env.VITE_PROD = '1'
  return {
    plugins: [
      vue(),
      standIns(),
      emojiSet(),
      translationTables(),
      generatedSiteFiles(),
      skirmoraScores(),
      // The phone shell loads its one page; the route pages are the web site's.
      mode !== 'mobile' && routePagesPlugin(),
      // The country flags, under /img/ where the static host's long cache rules apply.
      packageFiles('flags', '/img/flags/', 'node_modules/flag-icons/flags/4x3', /^[a-z-]+\.svg$/),
      // The software Ogg player of Apple devices: its script, the Ogg demuxer and the audio decoders.
      packageFiles(
        'ogv',
        '/ogv/',
        'node_modules/ogv/dist',
        /^ogv(-worker-audio|-demuxer-ogg-wasm|-decoder-audio-(vorbis|opus)-wasm)?\.(js|wasm)$/,
      ),
    ],
    resolve: {
      // The phone build's shell is the Capacitor core; the web's is the page itself, without Capacitor.
      alias:
        mode === 'mobile'
          ? [
              {
                find: /^.*\/appShell$/,
                replacement: fileURLToPath(new URL('app/platform/capacitorShell.ts', import.meta.url)),
              },
            ]
          : [],
    },
    define: {
      __IS_MOBILE__: JSON.stringify(mode === 'mobile'),
      // Every component is written in the composition style.
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: {
      manifest: true,
      outDir: mode === 'mobile' ? 'dist-mobile' : 'dist',
      target: 'es2022',
      rolldownOptions: {
        output: isSsrBuild
          ? // The build-time renderer of the first screens (scripts/routePagesPlugin.ts): one entry file
            // beside its chunks, pictures named as in the site so the drawn HTML points at the site's files.
            { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js', assetFileNames }
          : {
              // Scripts under /js/ and styles under /css/, where the static host's long cache rules apply.
              entryFileNames: 'js/[name]-[hash].js',
              chunkFileNames: 'js/[name]-[hash].js',
              assetFileNames,
              // What the first screen runs comes in three files that load side by side (Vue, the other libraries,
              // the application) instead of a crowd of small shared chunks; what loads on demand keeps the automatic split.
              codeSplitting: {
                groups: [
                  { name: 'vue', test: /[\\/]node_modules[\\/]@vue[\\/]/, tags: ['$initial'], priority: 3 },
                  { name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
                  // The daily cache reader with its cipher, which every page asks for once its first screen is up:
                  // one file instead of a chain of small ones.
                  {
                    name: 'dailyCache',
                    test: /[\\/]app[\\/](dailyCache\.ts|gamesDone[\\/]dayNumbers\.ts|cipher[\\/])/,
                    priority: 4,
                    // Its imports are the shell's, already on the page.
                    includeDependenciesRecursively: false,
                  },
                  // The foot of every page with its games hub and the addresses of their pictures, in one file and one
                  // style sheet.
                  {
                    name: 'Footer',
                    test: /[\\/]app[\\/]footer[\\/](Footer\.vue|HubGames\.vue|otherGames\.ts|siteDomain\.ts)|[\\/]img[\\/](social|footer|otherGames)[\\/]/,
                    priority: 4,
                    includeDependenciesRecursively: false,
                  },
                  // The entry's own modules stay in the entry chunk, which the build manifest lists for index.html.
                  {
                    name: 'app',
                    test: (id) => !/\.html$|[\\/]app[\\/]main\.ts$/.test(id),
                    tags: ['$initial'],
                    priority: 1,
                  },
                ],
              },
            },
      },
    },
    // The renderer bundles its libraries too, so none of their style or picture imports reach Node.
    ssr: { noExternal: true },
    server: { host: '127.0.0.1', port: 5173 },
    test: {
      environment: 'happy-dom',
      include: ['{app,game,content,skirmora,local-services,scripts,translations,data}/**/*.test.ts'],
      restoreMocks: true,
    },
  }
})
