/*
 * Runs the project's own ESLint configuration against small pieces of code and checks which
 * imports it accepts and which it reports. The first two suites lint a string under an invented
 * file path and share one linter; they differ only in the rule whose messages they keep. Each
 * pairs a table of imports that must give no message with a table that must give an exact count.
 * The last suite writes a small tree of modules to a temporary folder, lints it once before its
 * cases, and lets each case look up the count stored for one file.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The real lint configuration, run on one import at a time as if it stood in the named file.
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });

/** The messages of one rule for `code` as if it stood in `filePath`. */
async function ruleErrors(ruleId: string, filePath: string, code: string): Promise<string[]> {
  // The path need not exist: it decides which parts of the configuration apply and where relative
  // imports start from. The same import can therefore pass under one path and be reported under
  // another.
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, so a snippet may leave its import unused without
  // upsetting a case. An empty list also results when the rule does not run at all, which is why
  // the refused tables matter: they show that it does.
  return (result?.messages ?? []).filter((message) => message.ruleId === ruleId).map((message) => message.message);
}

const floorErrors = (filePath: string, code: string) => ruleErrors('boundaries/dependencies', filePath, code);

// The first lint loads the whole configuration and its type information: seconds on a busy machine.
describe('the page imports go down only', { timeout: 30_000 }, () => {
  // Each row is a case name, the path the code pretends to stand in, and the code. Imports are
  // written relative to that path, so moving a row to another folder means rewriting its import
  // too.
  it.each<[string, string, string]>([
    [
      'base uses base',
      'renderer/base/x.ts',
      "import { getEnvironment } from './environment/getEnvironment';",
    ],
    ['ui uses base', 'renderer/ui/x.ts', "import { i18n } from '../base/translations/i18n';"],
    [
      'services use base',
      'renderer/services/x.ts',
      "import { getApiClient } from '../base/transport/getApiClient';",
    ],
    [
      'services use one another',
      'renderer/services/users/x.ts',
      "import { MOCK_FILES } from '../files/samples';",
    ],
    [
      'widgets use services and ui',
      'renderer/widgets/x.ts',
      "import { useUsersService } from '../services/users/useUsersService';\nimport { Text } from '../ui/theme/Text';",
    ],
    [
      'a feature uses widgets',
      'renderer/features/home/x.ts',
      "import { UserAvatar } from '../../widgets/UserAvatar';",
    ],
    [
      'a feature uses its own files',
      'renderer/features/files/x.ts',
      "import { sortFiles } from './listing/sortFiles';",
    ],
    [
      'a feature uses another through its door',
      'renderer/features/home/x.ts',
      "import { FilesPage } from '../files';",
    ],
    [
      'a feature uses a sub-area door of another',
      'renderer/features/home/x.ts',
      "import { RecentPage } from '../files/recent';",
    ],
    [
      'a test looks inside another feature',
      'renderer/features/home/x.test.ts',
      "import { lockColor } from '../files/locks/lockColor';",
    ],
    [
      'layout uses features',
      'renderer/layout/x.ts',
      "import { GlobalDetailsSidebar } from '../features/details';",
    ],
    [
      'root uses layout, lazily',
      'renderer/root/x.ts',
      "export const load = () => import('../layout/AppLayout');",
    ],
    [
      'illustrations serve the floors below features',
      'renderer/ui/x.ts',
      "import { ErrorIllustration } from '../illustrations/ErrorIllustration';",
    ],
    ['types serve every floor', 'renderer/base/x.ts', "import type { ApiFile } from '../../types/files';"],
    [
      'a test uses the test helpers',
      'renderer/layout/x.test.tsx',
      "import { renderInFrame } from '../test/renderInFrame';",
    ],
    [
      'development pages use anything',
      'renderer/dev/x.tsx',
      "import { AppProviders } from '../root/AppProviders';",
    ],
  ])('allowed: %s', async (_name, filePath, code) => {
    // Comparing with an empty array, not a length, makes a failure print the messages that were
    // unexpected.
    expect(await floorErrors(filePath, code)).toEqual([]);
  });

  // Several rows change a single thing against an allowed one. The import of lockColor from
  // another feature passes in x.test.ts, but its re-export from x.ts is refused. Type-only and
  // lazy imports are covered as well, so neither form gets around the direction.
  it.each<[string, string, string]>([
    ['base uses ui', 'renderer/base/x.ts', "import { Text } from '../ui/theme/Text';"],
    [
      'base uses a type of a service',
      'renderer/base/x.ts',
      "import type { FilesServiceApi } from '../services/files/types';",
    ],
    [
      'ui uses services',
      'renderer/ui/x.ts',
      "import { useUsersService } from '../services/users/useUsersService';",
    ],
    ['ui uses widgets', 'renderer/ui/x.ts', "import { UserAvatar } from '../widgets/UserAvatar';"],
    ['services use widgets', 'renderer/services/x.ts', "import { useUser } from '../widgets/useUser';"],
    ['widgets use features', 'renderer/widgets/x.ts', "import { FilesPage } from '../features/files';"],
    [
      'a feature uses layout',
      'renderer/features/home/x.ts',
      "import { AppLayout } from '../../layout/AppLayout';",
    ],
    [
      'a feature uses root',
      'renderer/features/home/x.ts',
      "import { AppProviders } from '../../root/AppProviders';",
    ],
    [
      'a feature reaches into another',
      'renderer/features/files/x.ts',
      "import { useNotes } from '../details/notes/useNotes';",
    ],
    [
      'a feature re-exports from inside another',
      'renderer/features/home/x.ts',
      "export { lockColor } from '../files/locks/lockColor';",
    ],
    [
      'layout uses root, lazily',
      'renderer/layout/x.ts',
      "export const load = () => import('../root/AppProviders');",
    ],
    [
      'an illustration uses services',
      'renderer/illustrations/x.tsx',
      "import { useUsersService } from '../services/users/useUsersService';",
    ],
    [
      'shipped code uses a test helper',
      'renderer/layout/x.ts',
      "import { renderInFrame } from '../test/renderInFrame';",
    ],
    [
      'shipped code uses a development page',
      'renderer/root/x.ts',
      "import { KitPage } from '../dev/KitPage';",
    ],
  ])('refused: %s', async (_name, filePath, code) => {
    // One message is expected per line of code, so a row must keep each import on a line of its
    // own. The rows here are single lines and expect 1; two forbidden imports joined by a newline
    // would expect 2.
    expect(await floorErrors(filePath, code)).toHaveLength(code.split('\n').length);
  });
});

const firstScreenErrors = (filePath: string, code: string) =>
  ruleErrors('@typescript-eslint/no-restricted-imports', filePath, code);

describe('what the first screen and the signed-out pages may import', { timeout: 30_000 }, () => {
  it.each<[string, string, string]>([
    ['a screen of the map, lazily', 'renderer/root/routes/x.tsx', "export const load = () => import('../../features/files');"],
    ['the sign-in feature', 'renderer/root/routes/x.tsx', "import { RequireAuth } from '../../features/signin/RequireAuth';"],
    ['a type of the component library', 'renderer/root/x.tsx', "import type { Theme } from '@mui/material/styles';"],
    ['the identity state', 'renderer/features/signin/x.ts', "import { useAuth0 } from '../../base/identity/useAuth0';"],
    ['the identity client, in its lazily loaded source', 'renderer/root/identity/IdentitySource.tsx', "import { Auth0Provider } from '@auth0/auth0-react';"],
    ['the component library, in a signed-in screen', 'renderer/features/files/x.tsx', "import Button from '@mui/material/Button';"],
    ['the kit', 'renderer/root/x.tsx', "import { Spinner } from '../ui/layout/Spinner';"],
  ])('allowed: %s', async (_name, filePath, code) => {
    expect(await firstScreenErrors(filePath, code)).toEqual([]);
  });

  // The identity client is refused in a signed-in feature too, although the component library is
  // allowed there; of the paths tried, only IdentitySource.tsx may import it.
  it.each<[string, string, string]>([
    ['the component library', 'renderer/root/x.tsx', "import Button from '@mui/material/Button';"],
    ['the animation library', 'renderer/features/signin/x.tsx', "import { motion } from 'motion/react';"],
    ['the HTTP client', 'renderer/root/x.ts', "import axios from 'axios';"],
    ['a signed-in screen', 'renderer/root/routes/x.tsx', "import { FilesPage } from '../../features/files';"],
    ['the frame', 'renderer/root/x.tsx', "import { AppLayout } from '../layout/AppLayout';"],
    ['the identity client outside its source', 'renderer/root/x.tsx', "import { Auth0Provider } from '@auth0/auth0-react';"],
    ['the identity client anywhere else', 'renderer/features/files/x.ts', "import { useAuth0 } from '@auth0/auth0-react';"],
  ])('refused: %s', async (_name, filePath, code) => {
    // Exactly one, since each row holds one import; a second message would mean that two
    // restrictions report the same import.
    expect(await firstScreenErrors(filePath, code)).toHaveLength(1);
  });
});

// A small page on disk, since the loop rule follows imports through the files they name.
const loopPage: Record<string, string> = {
  'renderer/features/a/index.ts': "export { A } from './A';",
  'renderer/features/a/A.ts': "import { B } from '../b';\nexport const A = () => B;",
  'renderer/features/b/index.ts': "export { B } from './B';",
  'renderer/features/b/B.ts': "import { A } from '../a';\nexport const B = () => A;",
  'renderer/features/c/form.ts': "import { actions } from './actions';\nexport interface Values { emails: string }\nexport const form = actions;",
  'renderer/features/c/actions.ts': "import type { Values } from './form';\nexport const actions = (values: Values) => values;",
  'renderer/features/d/lazy.ts': "export const load = () => import('./page');",
  'renderer/features/d/page.ts': "import { load } from './lazy';\nexport const page = load;",
  'renderer/features/e/top.ts': "import { low } from '../../ui/low';\nimport { A } from '../a';\nexport const top = [low, A];",
  'renderer/ui/low.ts': 'export const low = 1;',
};

describe('no loop of imports in the page', () => {
  let root = '';
  // Loop messages per file, keyed by the same forward-slash paths as loopPage. It is filled once
  // in beforeAll and only read by the cases.
  const loops = new Map<string, number>();

  beforeAll(async () => {
    // The random suffix gives each run its own folder, so simultaneous runs do not overwrite one
    // another's modules.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-loops-'));
    for (const [file, code] of Object.entries(loopPage)) {
      // Several modules share a folder, such as index.ts and A.ts of feature a; with recursive
      // set, creating it a second time is not an error.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), `${code}\n`);
    }
    // With cwd set to the temporary folder, a relative configuration path would be looked up
    // there, so it is first made absolute from the directory the tests run in.
    const linter = new ESLint({ cwd: root, overrideConfigFile: path.resolve('eslint.config.js') });
    // Linting starts after the whole tree is written; a module still absent would break the chain
    // of imports the rule follows.
    for (const result of await linter.lintFiles(Object.keys(loopPage))) {
      // ESLint answers absolute paths with the platform's separator; this turns them back into the
      // keys the cases use.
      const file = path.relative(root, result.filePath).split(path.sep).join('/');
      // A file without loops is stored as 0, not left out. A file that was never linted reads as
      // undefined and fails its case, even one expecting 0.
      loops.set(file, result.messages.filter((message) => message.ruleId === 'local/no-import-cycle').length);
    }
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // For A.ts the chain is A.ts, b/index.ts, B.ts, a/index.ts and back to A.ts, which gives 1. The
  // file top.ts imports feature a and so reaches that loop, but nothing in it imports top.ts,
  // which gives 0.
  it.each<[string, string, number]>([
    ['a loop across two features, through their doors', 'renderer/features/a/A.ts', 1],
    ['the same loop seen from the other feature', 'renderer/features/b/B.ts', 1],
    ['a loop inside a feature closed by a type import', 'renderer/features/c/actions.ts', 1],
    ['a loop closed by a lazy import', 'renderer/features/d/lazy.ts', 1],
    ['imports that lead into a loop without coming back', 'renderer/features/e/top.ts', 0],
    ['a module that imports nothing', 'renderer/ui/low.ts', 0],
  ])('%s', (_name, file, expected) => {
    expect(loops.get(file)).toBe(expected);
  });
});
