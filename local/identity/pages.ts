/*
 * Builds the identity provider's HTML pages as plain strings: the sign-in form, a simple message
 * and the page that hands a sign-in result to another window. All three go through one shared
 * shell, which adds the colours, fonts and logo of pageLook. Text from callers is escaped where it
 * is put into the markup, since the shell inserts the body as it stands.
 */
import { pageLook } from './pageLook.ts';
import type { SampleUser } from '../fixture/users.ts';

/**
 * The replacement is a single pass, so the ampersand of a fresh entity is not escaped again. Both
 * quote signs are covered, which lets the result stand inside a quoted attribute too.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] as string);

/** JSON that is safe inside an inline script. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, ' ');

const STYLE = `body{font-family:'Nunito Sans Variable',system-ui,sans-serif;background:var(--color-surface-subtle);color:var(--color-text-icons-default);margin:0;display:grid;place-items:center;min-height:100vh}
main{background:var(--color-surface-default);border:1px solid var(--color-border-subtle);border-radius:8px;padding:32px;width:min(420px,90vw)}
.logo{display:block;margin:0 0 16px;color:var(--color-text-icons-default)}
h1{font-family:'Manrope Variable',system-ui,sans-serif;font-size:1.4rem;font-weight:700;margin:0 0 4px}p{color:var(--color-text-icons-subtle)}
label{display:block;margin:16px 0 6px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid var(--color-border-default);border-radius:8px;font:inherit;background:var(--color-surface-default);color:var(--color-text-icons-default)}
input:focus{outline:2px solid var(--color-border-focus);outline-offset:1px}
.hint{margin:6px 0 0;font-size:.85rem}
ul{list-style:none;padding:0;margin:8px 0 0}li{margin:6px 0}
button{width:100%;text-align:left;padding:10px 12px;border:1px solid var(--color-border-default);border-radius:8px;background:var(--color-surface-default);color:var(--color-text-icons-default);cursor:pointer;font:inherit;font-weight:600}
button:hover,button:focus{border-color:var(--color-border-focus);background:var(--color-surface-strong);outline:none}
.email{color:var(--color-text-icons-subtle);font-size:.85rem;font-weight:400;display:block}
.error{color:var(--color-error);font-weight:600}`;

/**
 * Only the title is escaped here; body, script and nonce go in raw, so the caller must prepare
 * them. The script is left out unless a nonce comes with it.
 */
function page(title: string, body: string, nonce?: string, script?: string): string {
  const look = pageLook();
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="light dark">
<style>${look.css}${STYLE}</style></head>
<body><main>${look.logo}${body}</main>${script && nonce ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
}

export function signInPage(input: {
  pendingId: string;
  users: readonly SampleUser[];
  error?: string;
  /** Shown under the field when the demo password is the default one. */
  passwordHint?: string;
}): string {
  // Each user is a submit button, so one click sends the password, the pending id and that
  // button's user_id together. Pressing Enter in the password field submits with the first button,
  // which picks the first user.
  const users = input.users
    .map(
      (user) =>
        `<li><button type="submit" name="user" value="${escapeHtml(user.user_id)}">${escapeHtml(user.name)}` +
        `<span class="email">${escapeHtml(user.email)}</span></button></li>`,
    )
    .join('');
  return page(
    'Sign in to Zelvo (local)',
    `<h1>Sign in to Zelvo</h1><p>Local demo identity provider. Pick a sample user.</p>
${input.error ? `<p class="error" role="alert">${escapeHtml(input.error)}</p>` : ''}
<form method="post" action="/login">
<input type="hidden" name="pending" value="${escapeHtml(input.pendingId)}">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required${
      input.passwordHint ? ' aria-describedby="password-hint"' : ''
    }>
${input.passwordHint ? `<p class="hint" id="password-hint">${escapeHtml(input.passwordHint)}</p>` : ''}
<ul aria-label="Sample users">${users}</ul></form>`,
  );
}

export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}

/** The answer of response_mode=web_message: posts the result to the frame's parent (or popup's opener) only. */
export function webMessagePage(targetOrigin: string, response: Record<string, string>, nonce: string): string {
  // A page opened on its own is its own parent, so the comparison with window keeps it from
  // posting to itself. The browser delivers the message only if the receiving window has
  // targetOrigin.
  const script = `(function(){var t=window.opener||window.parent;if(t&&t!==window)t.postMessage({type:"authorization_response",response:${scriptJson(
    response,
  )}},${scriptJson(targetOrigin)});})();`;
  return page('Signing in', '<p>Signing in…</p>', nonce, script);
}
