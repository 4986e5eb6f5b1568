import type { SampleUser } from '../fixture/users.ts';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] as string);

/** JSON that is safe inside an inline script. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, ' ');

const STYLE = `body{font-family:system-ui,sans-serif;background:#f4f5f7;color:#1d2330;margin:0;display:grid;place-items:center;min-height:100vh}
main{background:#fff;border-radius:8px;box-shadow:0 2px 12px #0002;padding:32px;width:min(420px,90vw)}
h1{font-size:1.3rem;margin:0 0 4px}p{color:#556}label{display:block;margin:16px 0 6px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:8px;border:1px solid #aab;border-radius:4px;font-size:1rem}
ul{list-style:none;padding:0;margin:8px 0 0}li{margin:6px 0}
button{width:100%;text-align:left;padding:10px 12px;border:1px solid #ccd;border-radius:6px;background:#fafbff;cursor:pointer;font-size:1rem}
button:hover,button:focus{border-color:#0a6cff;outline:2px solid #0a6cff33}.email{color:#667;font-size:.85rem;display:block}
.error{color:#b00020;font-weight:600}`;

function page(title: string, body: string, nonce?: string, script?: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head>
<body><main>${body}</main>${script && nonce ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
}

export function signInPage(input: { pendingId: string; users: readonly SampleUser[]; error?: string }): string {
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
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<ul aria-label="Sample users">${users}</ul></form>`,
  );
}

export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}

/** The answer of response_mode=web_message: posts the result to the frame's parent (or popup's opener) only. */
export function webMessagePage(targetOrigin: string, response: Record<string, string>, nonce: string): string {
  const script = `(function(){var t=window.opener||window.parent;if(t&&t!==window)t.postMessage({type:"authorization_response",response:${scriptJson(
    response,
  )}},${scriptJson(targetOrigin)});})();`;
  return page('Signing in', '<p>Signing in…</p>', nonce, script);
}
