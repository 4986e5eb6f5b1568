import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import type { DeploymentSettings, Environment } from '../types/environment.ts';
import { frameOriginsOf, webClientHeaders } from '../types/pagePolicy.ts';

/** Beside the built page: the headers every response of the web client carries, one `Name: value` line each under `/*`. */
export const HEADERS_FILE = '_headers';

/** Where the development builds keep their sample documents. */
export const SAMPLES_PATH = '/dev/samples/';

function framedByPage(policy: string): string {
  return policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'");
}

export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1] ?? '')) continue;
    hashes.push(
      `sha256-${createHash('sha256')
        .update(match[2] ?? '', 'utf8')
        .digest('base64')}`,
    );
  }
  return hashes;
}

export function formatHeadersFile(headers: Record<string, string>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([A-Za-z0-9-]+):\s*(.*?)\s*$/.exec(line);
    if (match?.[1] && match[2]) headers[match[1]] = match[2];
  }
  return headers;
}

/** The headers of a built page, read when its server starts; a build from before they were written is refused. */
export function readPageHeaders(outDir: string): Record<string, string> {
  const file = join(outDir, HEADERS_FILE);
  if (!existsSync(file)) throw new Error(`${file} is missing: build the page again (npm run build)`);
  const headers = parseHeadersFile(readFileSync(file, 'utf8'));
  if (!headers['Content-Security-Policy'])
    throw new Error(`${file} holds no Content-Security-Policy: build the page again`);
  return headers;
}

/**
 * Writes the web client's headers beside the built page, from its inline scripts and the compiled settings, and
 * has `vite preview` send them with every answer. The policy belongs to the build, so a server started with
 * other settings than the build's still sends the build's.
 */
export function pageHeaders(environment: Environment, deployment: DeploymentSettings): Plugin {
  // Only the pages the build makes: an HTML file copied in as a sample document gets no say in the policy.
  let pageNames = new Set<string>();
  return {
    name: 'zelvo-page-headers',
    configResolved(config) {
      const input = config.build.rollupOptions.input;
      const entries =
        typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      pageNames = new Set(entries.map((entry) => relative(config.root, entry).split(sep).join('/')));
    },
    writeBundle(options, bundle) {
      const hashes = Object.values(bundle).flatMap((output) =>
        output.type === 'asset' && pageNames.has(output.fileName)
          ? inlineScriptHashes(String(output.source))
          : [],
      );
      const headers = webClientHeaders({
        inlineScriptHashes: [...new Set(hashes)],
        frameSrc: deployment.frameSrc,
        frameOrigins: frameOriginsOf(environment),
      });
      writeFileSync(join(options.dir ?? '.', HEADERS_FILE), formatHeadersFile(headers));
    },
    configurePreviewServer(server) {
      const headers = readPageHeaders(resolve(server.config.root, server.config.build.outDir));
      // The sample documents of the development builds stand in for the backend's preview copies, which the
      // page's viewer frames: they alone may be framed, and only by the page.
      const sampleHeaders = {
        ...headers,
        'Content-Security-Policy': framedByPage(headers['Content-Security-Policy'] ?? ''),
      };
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        for (const [name, value] of Object.entries(path.startsWith(SAMPLES_PATH) ? sampleHeaders : headers)) {
          res.setHeader(name, value);
        }
        // The file is for the server, not a page of the site.
        if (path !== `/${HEADERS_FILE}`) return next();
        res.statusCode = 404;
        res.end();
      });
    },
  };
}
