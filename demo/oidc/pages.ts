/** The demo provider's own pages: sign-in, registration and the account site. */

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Wraps a page's content in the shared layout and styles. Only `title` is escaped here; `body`
 * goes in as markup, so each caller has to pass its own values through `escapeHtml` first.
 * Escaping the body here as well would show the forms as plain text.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#0a1f44;color:#0a1f44;margin:0;padding:24px}
main{background:#fff;max-width:420px;margin:0 auto;border-radius:16px;padding:24px}
h1{font-size:22px;margin:0 0 12px}label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c3c9d6;border-radius:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:none;border-radius:24px;background:#ff6b00;color:#fff;font-weight:700;font-size:16px}
.hint{background:#fff4eb;border-radius:8px;padding:10px;font-size:14px}.error{color:#b00020;font-weight:600}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The form posts `email` and `password` to `action`, and the hint prints the demo fan's
 * credentials so that anyone can sign in. Both fields come back empty when the page is drawn again
 * after an error, since no earlier input is passed in.
 */
export function signInPage(options: {
  action: string;
  demoEmail: string;
  demoPassword: string;
  /**
   * Undefined or an empty string leaves the alert paragraph out altogether.
   */
  error?: string;
}): string {
  return page(
    'Inloggen bij Velbo Account',
    `<h1>Inloggen bij je Velbo Account</h1>
<p class="hint">Demo: log in als <strong>${escapeHtml(options.demoEmail)}</strong> met wachtwoord <strong>${escapeHtml(options.demoPassword)}</strong>.</p>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}">
<label for="email">E-mailadres</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Wachtwoord</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Inloggen</button>
</form>`,
  );
}

/**
 * The input names match the fields of `DemoAccount` apart from `sub`, which the account store
 * assigns. Only the infix may be left blank, and a browser then posts it as an empty string rather
 * than leaving it out. `required` and `minlength` are checked by the browser alone, so a request
 * sent without the form can still carry a missing name or a short password.
 */
export function registrationPage(options: { action: string; error?: string }): string {
  return page(
    'Registreren bij Velbo Account',
    `<h1>Maak je Velbo Account aan</h1>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}">
<label for="givenName">Voornaam</label><input id="givenName" name="givenName" required>
<label for="infix">Tussenvoegsel</label><input id="infix" name="infix">
<label for="familyName">Achternaam</label><input id="familyName" name="familyName" required>
<label for="email">E-mailadres</label><input id="email" name="email" type="email" required>
<label for="password">Wachtwoord</label><input id="password" name="password" type="password" minlength="8" required>
<button type="submit">Registreren</button>
</form>`,
  );
}

/**
 * The email is shown as text and has no input, so the form posts just the three parts of
 * `AccountNames`. Current names are put inside quoted attributes, where escaping matters most: a
 * name such as A"B is written as A&quot;B, while a bare quote would end the value after the A.
 */
export function accountSitePage(options: {
  action: string;
  /**
   * `infix` may be absent; it falls back to an empty string below because `escapeHtml` calls
   * `replace` on its argument.
   */
  account: { givenName: string; infix?: string; familyName: string; email: string };
  /**
   * Set when the page is drawn after a save; it adds the confirmation above the form.
   */
  saved?: boolean;
}): string {
  const { account } = options;
  return page(
    'Mijn Velbo Account',
    `<h1>Mijn Velbo Account</h1>
<p>Ingelogd als <strong>${escapeHtml(account.email)}</strong>. Wijzig hier je gegevens.</p>
${options.saved ? '<p class="hint" role="status">Je gegevens zijn opgeslagen.</p>' : ''}
<form method="post" action="${escapeHtml(options.action)}">
<label for="givenName">Voornaam</label><input id="givenName" name="givenName" value="${escapeHtml(account.givenName)}" required>
<label for="infix">Tussenvoegsel</label><input id="infix" name="infix" value="${escapeHtml(account.infix ?? '')}">
<label for="familyName">Achternaam</label><input id="familyName" name="familyName" value="${escapeHtml(account.familyName)}" required>
<button type="submit">Opslaan</button>
</form>
<button type="button" onclick="window.close()">Terug naar de app</button>`,
  );
}
