import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The chunks that a module loads, itself and its static imports, all the way down, as the bundle names them.
 * `skip` holds the chunks already on their way (the entry's own graph).
 */
export function chunkGraph(bundle: OutputBundle, roots: readonly OutputChunk[], skip: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName) || skip.has(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return;
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  roots.forEach((root) => visit(root.fileName));
  return [...found];
}

/**
 * Has the page's document name the code that its entry loads at once with `import()` (the identity client and
 * the app area), so the browser fetches it beside the entry instead of after the entry has run.
 */
export function startupPreload(modules: readonly string[]): Plugin {
  return {
    name: 'zelvo-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk?.isEntry) return [];
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const roots = chunks.filter((item) => modules.some((module) => item.facadeModuleId?.endsWith(module)));
        const entryGraph = new Set(chunkGraph(bundle, [chunk], new Set()));
        return chunkGraph(bundle, roots, entryGraph).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
