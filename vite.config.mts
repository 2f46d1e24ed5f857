import { defineConfig, transformWithOxc } from 'vite';
import path from 'node:path';
import { contentSecurityPolicy, withPolicy } from './web/contentSecurityPolicy';
import { frameInlineScripts } from './src/platform/frameGuard';
import { offlineStart } from './web/offlineStart';

const root = path.dirname(new URL(import.meta.url).pathname);
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const moduleTypes = { '.js': 'jsx' } as const;

// Build-time settings, the same names the phone bundle inlines through Babel.
const settingDefines = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('MELVOK_'))
    .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
);

const defines = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  // "1": the development windows of the end-to-end tests are built in (a chunk of their own)
  'process.env.MELVOK_DEV_HOOKS': JSON.stringify(process.env.MELVOK_DEV_HOOKS ?? ''),
  ...settingDefines,
  global: 'globalThis',
};

// react-native-web compiles every style of a StyleSheet.create into CSS rules when the sheet is created,
// so the start would pay for the sheets of every component in its chunk, drawn or not (its own
// components, the libraries', the app's). Patched here: a style is compiled the first time it is drawn.
// The rules are atomic (one property each), so the order in which they are added does not matter.
const styleSheetModule = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const styleSheetPatches: [string, string][] = [
  [
    'const staticStyleMap = new WeakMap();',
    'const staticStyleMap = new WeakMap();\nconst pendingStyles = new WeakSet();',
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'let compiledStyle = staticStyleMap.get(style);\n\t\tif (compiledStyle == null && pendingStyles.has(style)) {\n\t\t\tcompiledStyle = compileAndInsertAtomic(style);\n\t\t\tstaticStyleMap.set(style, compiledStyle);\n\t\t\tpendingStyles.delete(style);\n\t\t}\n\t\tcompiledStyle = compiledStyle ?? (style.$$css === true ? style : null);',
  ],
  [
    '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    '\t\t\t\tpendingStyles.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  ],
];

function compileStylesOnFirstUse(code: string): string {
  let patched = code;
  for (const [from, to] of styleSheetPatches) {
    if (!patched.includes(from))
      throw new Error(`react-native-web's StyleSheet changed: cannot find ${from}`);
    patched = patched.replace(from, to);
  }
  return patched;
}

// The web start chunk (src/app/index.web.ts) draws the splash before the rest of the app is there. Its
// own modules take `react-native` from a module of the few react-native-web parts they use: through the
// package's index they would bring every component into the start chunk. A name missing there fails the
// build.
const startModules = [
  'src/app/index.web.ts',
  'src/app/StartHost.tsx',
  'src/screens/auth/SplashOverlay.tsx',
  'src/components/LazyChunk.tsx',
  'src/platform/device.ts',
  'src/theme/slab.tsx',
  'src/theme/styleGroups.ts',
].map((file) => path.join(root, file));
const startReactNative = path.join(root, 'web/reactNativeWebStart.ts');
const fullReactNative = path.join(root, 'web/reactNativeWeb.ts');

// V8 compiles every function of a script marked so eagerly, on a background thread, while it loads,
// instead of lazily on each first call: it pays for the chunks whose functions nearly all run at start
// (measured in paired rounds: the splash drawn 15% sooner, a signed-in wallet 24%, and 8% more with the
// wallet's and the login's chunks marked too).
const compileHintChunks = [
  'src/app/index.web.ts',
  'src/app/appChunk.ts',
  'src/app/walletScreens.ts',
  'src/app/signInScreens.ts',
].map((file) => path.join(root, file));
const compileHint = '//# allFunctionsCalledOnLoad\n';

// Libraries that ship JSX in .js files: parsed as JSX before the standard transform.
const jsxInJs =
  /node_modules\/(react-native-toast-message|react-native-qrcode-svg|react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

export default defineConfig({
  root,
  plugins: [
    {
      // Every page of the build carries the policy, with the hashes of the inline scripts it and the
      // frames of server HTML run; computed last, over the page as it is written.
      name: 'content-security-policy',
      apply: 'build',
      enforce: 'post',
      generateBundle(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          file.source = withPolicy(String(file.source), (inline) =>
            contentSecurityPolicy({
              environment: process.env,
              inlineScripts: [...inline, ...frameInlineScripts],
            }),
          );
        }
      },
    },
    {
      name: 'start-chunk-react-native',
      enforce: 'pre',
      // after the alias: `react-native` already names the full module
      resolveId(source, importer) {
        return (source === 'react-native' || source === fullReactNative) &&
          importer !== undefined &&
          startModules.includes(importer)
          ? startReactNative
          : null;
      },
    },
    {
      name: 'start-compile-hints',
      enforce: 'post',
      // on the finished text, after the other plugins: the hint must be the file's first line
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => compileHintChunks.includes(id)))
              chunk.code = compileHint + chunk.code;
          }
        },
      },
    },
    {
      name: 'compile-styles-on-first-use',
      enforce: 'pre',
      transform(code, id) {
        return styleSheetModule.test(id) ? { code: compileStylesOnFirstUse(code), map: null } : null;
      },
    },
    {
      name: 'jsx-in-js',
      enforce: 'pre',
      transform(code, id) {
        if (!jsxInJs.test(id)) return null;
        return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      },
    },
    offlineStart(),
  ],
  publicDir: path.join(root, 'web/public'),
  // A JSON file as one `JSON.parse` of its text: a catalog chunk is then about the size of its file (with a
  // named export for every top-level key it was a fifth larger), and it is read faster than a literal.
  json: { namedExports: false, stringify: true },
  define: defines,
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: fullReactNative },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry',
      },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
  },
  oxc: { include: /\.(m?[jt]sx?)$/, exclude: [], jsx: { runtime: 'automatic' } },
  optimizeDeps: {
    rolldownOptions: { moduleTypes, resolve: { extensions } },
    esbuildOptions: undefined,
  },
  build: {
    // The build with the development windows has a folder of its own: `dist/` is always the production build.
    outDir: path.join(root, process.env.MELVOK_DEV_HOOKS === '1' ? 'dist-e2e' : 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes,
      input: { main: path.join(root, 'index.html'), samples: path.join(root, 'web/look/samples.html') },
      // Libraries mark their modules "use client"; a single bundle has no use for it.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
