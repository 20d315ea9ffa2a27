// The build's pre-rendered first screen: src/prerender.ts is built for the server beside the app, run once, and its
// HTML (the shell on the entry page with its first cards) goes into index.html. The page's stylesheets come with it,
// so the screen paints before any script; the app's start-up code is preloaded, and runs once the screen is painted
// (src/boot.ts). Nothing of ours runs inline: the page's security policy allows no inline script.
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { build, type Plugin, type Rollup } from 'vite';

import { themeRootRule } from '../../src/app/theme';

export interface PrerenderOptions {
  readonly root: string;
  readonly mode: string;
  /** The module whose `renderFirstScreen()` gives the HTML, relative to `root`. */
  readonly entry: string;
  /** The app's start-up module, relative to `root`: its code and styles are linked in the page's head. */
  readonly startup: string;
  readonly alias: Record<string, string>;
}

/** Runs the first screen's module in Node, built with the app's own plugins and settings. */
async function renderFirstScreen(opts: PrerenderOptions): Promise<string> {
  // inside the project, so that nothing of it is looked up outside; removed again below
  const out = mkdtempSync(join(opts.root, 'node_modules', '.zorvane-prerender-'));
  try {
    await build({
      configFile: false,
      root: opts.root,
      mode: opts.mode,
      logLevel: 'warn',
      resolve: { alias: opts.alias },
      plugins: [vue()],
      // one self-contained file: Node cannot load the styles that Vant's modules import
      ssr: { noExternal: true },
      build: {
        ssr: opts.entry,
        outDir: out,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'first-screen.mjs', inlineDynamicImports: true } },
      },
    });
    const mod = (await import(pathToFileURL(join(out, 'first-screen.mjs')).href)) as {
      renderFirstScreen: () => Promise<string>;
    };
    return await mod.renderFirstScreen();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The chunk of `moduleEnd` and every chunk it imports, first the chunk itself. */
function chunkClosure(bundle: Rollup.OutputBundle, moduleEnd: string): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.endsWith(moduleEnd));
  if (!start) throw new Error(`pre-render: no chunk for ${moduleEnd}`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Map<string, Rollup.OutputChunk>();
  const walk = (c: Rollup.OutputChunk): void => {
    if (seen.has(c.fileName)) return;
    seen.set(c.fileName, c);
    for (const f of c.imports) {
      const next = byName.get(f);
      if (next) walk(next);
    }
  };
  walk(start);
  return [...seen.values()];
}

export function prerenderFirstScreen(opts: PrerenderOptions): Plugin {
  let base = '/';
  return {
    name: 'zorvane-prerender',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        const screen = await renderFirstScreen(opts);
        if (!html.includes('<div id="app"></div>'))
          throw new Error('pre-render: no empty #app in index.html');
        const chunks = chunkClosure(ctx.bundle, opts.startup);
        const styles = chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
        const head = [
          `<style>${themeRootRule()}</style>`,
          ...styles.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...chunks.map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`),
        ];
        // replaced by functions: a "$" in the rendered text must stay as it is
        return html
          .replace('</head>', () => `    ${head.join('\n    ')}\n  </head>`)
          .replace('<div id="app"></div>', () => `<div id="app">${screen}</div>`);
      },
    },
  };
}
