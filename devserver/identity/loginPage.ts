/* The identity provider's pages: the login form of the test customers, and plain notices. */
import type { IdentitySource } from './types';

/**
 * A single pass over the text, so the `&` of an inserted entity is not escaped again: `A & <B>`
 * becomes `A &amp; &lt;B&gt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the text they
 * put into it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:28rem}label{display:block;margin:1rem 0 .25rem}
select,input,button{font-size:1rem;padding:.5rem;width:100%;box-sizing:border-box}
button{margin-top:1.5rem;background:#f28c00;border:0;color:#fff}.error{color:#b00020}</style>
</head><body>${body}</body></html>`;

/**
 * The `uid` in the form's action leads the post back to the same interaction. After a failed
 * attempt `chosen` keeps the customer selected; if it matches no key, no option is marked and the
 * browser shows the first.
 */
export function loginPage(identity: IdentitySource, uid: string, chosen: string, failed: boolean) {
  const options = Object.entries(identity.fixture().customers)
    .map(
      ([sub, customer]) =>
        `<option value="${escapeHtml(sub)}"${sub === chosen ? ' selected' : ''}>${escapeHtml(
          `${customer.firstName} ${customer.lastName} (${customer.country})`,
        )}</option>`,
    )
    .join('');
  return page(
    'TARNWICK login',
    `<h1>TARNWICK customer login</h1>
<p>Development identity provider: choose a test customer.</p>
${failed ? '<p class="error" role="alert">Wrong customer or password.</p>' : ''}
<form method="post" action="/oidc/interaction/${encodeURIComponent(uid)}/login">
<label for="customer">Customer</label><select id="customer" name="customer">${options}</select>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Log in</button>
</form>`,
  );
}

/**
 * Also shows the provider's error descriptions, hence the escaping of the message.
 */
export const signedOutPage = (message: string) =>
  page('TARNWICK login', `<p>${escapeHtml(message)}</p>`);
