import type { Reply } from '../http/reply.ts';

/**
 * The release notes that the update host serves beside its feed, for the desktop journeys: it holds what a
 * release note must never do in the page (a script, an image that runs code when it fails, a link).
 */
export const SAMPLE_CHANGELOG = [
  '# Zelvo 2.4.0',
  '',
  '## New',
  '',
  '- Notifications show every kind of notice, grouped by day.',
  '- Preferences now keep the **file changes** choice.',
  '',
  '<script>window.__changelogScriptRan = true</script>',
  '',
  '<img src="x" onerror="window.__changelogImageRan = true">',
  '',
  '![Screenshot](https://example.test/screenshot.png)',
  '',
  'Read the [full announcement](https://example.test/announcement).',
  '',
].join('\n');

export function changelogReply(): Reply {
  return { status: 200, text: SAMPLE_CHANGELOG, headers: { 'content-type': 'text/markdown; charset=utf-8' } };
}
