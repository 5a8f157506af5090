import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from './BackendContext';
import { escapeHtml } from './escapeHtml';
import { HttpError } from './HttpError';
import type { Fields } from './HttpError';

export const defaultAppOrigin = 'http://127.0.0.1:5173';
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** The page's policy: its form may go to this server, and on from there to the app it returns to. */
function pageSecurity(returnOrigin: string): string {
  return `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${returnOrigin}; base-uri 'none'`;
}

/** The origin of an http(s) address on this machine; null for anything else (no open redirect). */
export function loopbackOrigin(address: string | undefined): string | null {
  if (address === undefined || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return loopbackHosts.has(url.hostname) ? url.origin : null;
}

/**
 * Where the development app runs: the redirect address when it is one of ours, else the referring
 * page, else the server's configured app.
 */
function appOrigin(request: FastifyRequest, redirectUri: string | undefined, fallback: string): string {
  const header = (name: string): string | undefined => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : undefined;
  };
  return (
    loopbackOrigin(redirectUri) ??
    loopbackOrigin(header('referer')) ??
    loopbackOrigin(header('origin')) ??
    fallback
  );
}

/** A query value the page needs; a browser request without it is a 400. */
function queryText(query: Fields, key: string): string {
  const value = query[key];
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, `The ${key} parameter is required.`);
  return value;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f7fa;color:#1a1a2e}
main{max-width:420px;margin:0 auto;padding:32px 20px}
h1{font-size:22px;color:#00457c}
.note{font-size:13px;color:#555}
label{display:block;background:#fff;border:1px solid #d6dbe3;border-radius:10px;padding:12px;margin:8px 0}
button{width:100%;height:48px;border:0;border-radius:24px;background:#00457c;color:#fff;font-size:17px;font-weight:600;margin-top:16px}
dl{font-size:13px;color:#555}dt{font-weight:600}dd{margin:0 0 6px;word-break:break-all}
</style></head><body><main>${body}</main></body></html>`;
}

/** A stand-in for PayPal's sign-in page: it hands out codes that "/api/me/paypal-login" exchanges. */
export function registerPaypalRoutes(
  app: FastifyInstance,
  backend: BackendContext,
  configuredAppOrigin?: string,
): void {
  const { state } = backend;
  // An app the page opens in a browser without a referrer (as a phone's browser is) goes back here.
  const fallbackOrigin = loopbackOrigin(configuredAppOrigin) ?? defaultAppOrigin;

  app.get('/paypal/signin/authorize', async (request, reply) => {
    const query = request.query as Fields;
    const clientId = queryText(query, 'client_id');
    if (queryText(query, 'response_type') !== 'code') {
      throw new HttpError(400, 'The response_type must be "code".');
    }
    const redirectUri = queryText(query, 'redirect_uri');
    const stateValue = queryText(query, 'state');
    const scope = typeof query.scope === 'string' ? query.scope : '';
    const returnOrigin = appOrigin(request, redirectUri, fallbackOrigin);
    const accounts = state.fixtures.paypalAccounts
      .map(
        (account, index) =>
          `<label><input type="radio" name="account" value="${index}"${index === 0 ? ' checked' : ''}> ${escapeHtml(account.email)}</label>`,
      )
      .join('');
    const body = `<h1>Log in with PayPal</h1>
<p class="note">Local sign-in page of the development backend. Choose an account.</p>
<form method="get" action="/paypal/signin/approve">
<input type="hidden" name="state" value="${escapeHtml(stateValue)}">
<input type="hidden" name="return_origin" value="${escapeHtml(returnOrigin)}">
${accounts}
<button type="submit">Log in with PayPal</button>
</form>
<dl><dt>Client</dt><dd>${escapeHtml(clientId)}</dd><dt>Scope</dt><dd>${escapeHtml(scope)}</dd><dt>Returns to</dt><dd>${escapeHtml(returnOrigin)}</dd></dl>`;
    return (
      reply
        .type('text/html; charset=utf-8')
        // Browsers hold the redirect after the form's submission to form-action as well.
        .header('content-security-policy', pageSecurity(returnOrigin))
        .send(page('Log in with PayPal', body))
    );
  });

  app.get('/paypal/signin/approve', async (request, reply) => {
    const query = request.query as Fields;
    const stateValue = queryText(query, 'state');
    const accountText = typeof query.account === 'string' ? query.account : '0';
    const account = /^\d+$/.test(accountText)
      ? state.fixtures.paypalAccounts[Number(accountText)]
      : undefined;
    if (account === undefined) throw new HttpError(400, 'Unknown account.');
    const origin =
      loopbackOrigin(typeof query.return_origin === 'string' ? query.return_origin : undefined) ??
      fallbackOrigin;
    const code = state.issuePaypalCode(account);
    const params = new URLSearchParams({ code, state: stateValue });
    return reply.redirect(`${origin}/#dev/paypal-return?${params.toString()}`, 302);
  });
}
