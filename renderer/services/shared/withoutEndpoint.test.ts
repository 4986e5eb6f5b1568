import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../base/translations/i18n';
import { FILES_WITHOUT_ENDPOINT } from '../files/types';
import { GROUPS_WITHOUT_ENDPOINT } from '../groups/types';
import { notAvailableMessage, ROADS_WITHOUT_ENDPOINT, type RoadWithoutEndpoint } from './notAvailable';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const marked: Array<[service: 'files' | 'groups', operation: string, road: RoadWithoutEndpoint]> = [
  ...Object.entries(FILES_WITHOUT_ENDPOINT).map(([operation, road]) => ['files', operation, road] as ['files', string, RoadWithoutEndpoint]),
  ...Object.entries(GROUPS_WITHOUT_ENDPOINT).map(([operation, road]) => ['groups', operation, road] as ['groups', string, RoadWithoutEndpoint]),
];

const renderer = join(__dirname, '..', '..');
function screenSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return ['services', 'dev', 'test'].includes(name) && folder === renderer ? [] : screenSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The calls of the operation that a screen's source makes on the service (files or groups). */
function callsOf(source: string, service: 'files' | 'groups', operation: string): string[] {
  const selector = service === 'files' ? 'useFilesService' : 'useGroupsService';
  const names = [service, ...Array.from(source.matchAll(new RegExp(`(\\w+)\\s*[=:]\\s*${selector}\\(\\)`, 'g')), (match) => match[1] ?? '')];
  const receiver = `(?:${names.join('|')})(?:\\.current)?`;
  return Array.from(source.matchAll(new RegExp(`\\b${receiver}\\.${operation}\\b`, 'g')), (match) => match[0]);
}

/** The screens that meet a road and show its one sentence; every other road is never offered. */
const shownWithReason: Partial<Record<RoadWithoutEndpoint, string>> = {
  versions: 'features/files/versions/VersionsPanel.tsx',
  deleteForever: 'features/files/trash/DeletedFileActions.tsx',
};

describe('operations without an endpoint', () => {
  const sources = screenSources(renderer).map((path) => ({ path: relative(renderer, path), text: readFileSync(path, 'utf8') }));

  it.each(marked)('%s.%s is never offered on a screen, or shown with the reason of its road', (service, operation, road) => {
    const callers = sources.filter(({ text }) => callsOf(text, service, operation).length > 0).map(({ path }) => path);
    const screen_ = shownWithReason[road];
    if (screen_ === undefined) {
      expect(callers).toEqual([]);
      return;
    }
    expect(sources.find(({ path }) => path === screen_)?.text).toContain('notAvailableMessage(');
  });

  it('every road is some operation’s, and README names each road in the words of the screen, one line each', () => {
    expect(new Set(marked.map(([, , road]) => road))).toEqual(new Set(ROADS_WITHOUT_ENDPOINT));
    const readme = readFileSync(join(renderer, '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Not in this version'), readme.indexOf('\n## ', readme.indexOf('## Not in this version') + 1));
    const lines = section.split('\n').filter((line) => line.startsWith('- ')).map((line) => line.slice(2));
    expect(lines).toEqual(ROADS_WITHOUT_ENDPOINT.map((road) => notAvailableMessage(t, road)));
  });
});
