import { execFile } from 'node:child_process';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { join } from 'node:path';

export function applicationsFolder(env: NodeJS.ProcessEnv = process.env): string {
  return join(env.XDG_DATA_HOME || join(homedir(), '.local', 'share'), 'applications');
}

/** One argument of a desktop entry's Exec key, quoted so that no character changes the command. */
export function quoteExecArgument(value: string): string {
  if (/[\n\r\0]/.test(value)) throw new Error('A command argument may not hold a line break');
  const escaped = value.replace(/(["`$\\])/g, '\\$1').replace(/%/g, '%%');
  // The entry's own string escape doubles every backslash once more.
  return `"${escaped.replace(/\\/g, '\\\\')}"`;
}

export function desktopEntry(scheme: string, command: { execPath: string; args: string[] }): string {
  const exec = [command.execPath, ...command.args].map(quoteExecArgument).join(' ');
  return [
    '[Desktop Entry]',
    'Type=Application',
    'Name=Zelvo',
    `Exec=${exec} %u`,
    'Terminal=false',
    'NoDisplay=true',
    `MimeType=x-scheme-handler/${scheme};`,
    '',
  ].join('\n');
}

let toolMissingLogged = false;

/** Makes the system start this program for links of the scheme; false when the desktop tools are absent. */
export async function registerSchemeHandler(
  scheme: string,
  command: { execPath: string; args: string[] },
  env: NodeJS.ProcessEnv = process.env,
): Promise<boolean> {
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) throw new Error(`"${scheme}" is not a scheme name`);
  const folder = applicationsFolder(env);
  const name = `zelvo-${scheme}-handler.desktop`;
  await mkdir(folder, { recursive: true });
  const temporary = join(folder, `.${name}.${process.pid}.tmp`);
  await writeFile(temporary, desktopEntry(scheme, command), { mode: 0o644 });
  await rename(temporary, join(folder, name));
  return new Promise((done) => {
    execFile('xdg-mime', ['default', name, `x-scheme-handler/${scheme}`], { env, timeout: 10_000 }, (error) => {
      if (error && !toolMissingLogged) {
        toolMissingLogged = true;
        console.log(`The ${scheme}: links are not registered with the desktop (xdg-mime: ${error.message}).`);
      }
      done(!error);
    });
  });
}
