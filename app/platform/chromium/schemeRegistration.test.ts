/*
 * Checks the quoting of Exec arguments and the text of the desktop entry built from them, without
 * touching the desktop.
 */
import { describe, expect, it } from 'vitest';
import { desktopEntry, quoteExecArgument } from './schemeRegistration';

describe('desktop entry of the scheme', () => {
  // A `$` first becomes `\$`, then the entry's string escape doubles the backslash to `\\$`; the
  // literals here show four because TypeScript escapes each one again.
  it.each([
    ['/usr/bin/node', '"/usr/bin/node"'],
    ['/opt/my app/zelvo', '"/opt/my app/zelvo"'],
    ['/tmp/$(rm -rf ~)`x`"q"', '"/tmp/\\\\$(rm -rf ~)\\\\`x\\\\`\\\\"q\\\\""'],
    ['/tmp/100%', '"/tmp/100%%"'],
  ])('quotes %s', (value, quoted) => {
    expect(quoteExecArgument(value)).toBe(quoted);
  });

  it('refuses a line break that would add keys to the entry', () => {
    expect(() => quoteExecArgument('/tmp/x\nExec=evil')).toThrow();
  });

  it('runs the program with the link for the scheme', () => {
    const entry = desktopEntry('zelvo', { execPath: '/usr/bin/node', args: ['/app/dist/app/main.js'] });
    expect(entry).toContain('Exec="/usr/bin/node" "/app/dist/app/main.js" %u\n');
    expect(entry).toContain('MimeType=x-scheme-handler/zelvo;\n');
  });
});
