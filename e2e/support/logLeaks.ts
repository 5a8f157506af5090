/** Where a record was read: the page's console, or what the app recorded through its record sink. */
export type LogSource = 'console' | 'network' | 'crash' | 'analytics';

export interface LogRecord {
  readonly source: LogSource;
  readonly text: string;
}

export interface Leak {
  readonly source: LogSource;
  /** What leaked ("access token", "e-mail"), never the value itself. */
  readonly secret: string;
  /** The record around the hit, with the value masked. */
  readonly excerpt: string;
}

/** Shorter values would match by chance (a count, a country code). */
const minimumSecretLength = 6;

/** The app's own address: shown to every user, it names no one. */
const publicAddresses = new Set(['support@plinkora.io']);

const emailPattern = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;

/** Keys of JSON bodies whose values name a person, a place or a secret. */
const secretKeys: Readonly<Record<string, string>> = {
  token: 'access token',
  access_token: 'access token',
  hash: 'encrypted identifier',
  email: 'e-mail',
  paypal_email: 'e-mail',
  fullname: 'name',
  full_name: 'name',
  first_name: 'name',
  last_name: 'name',
  address: 'address',
  street: 'address',
  city: 'address',
  zip: 'address',
  postal_code: 'address',
  phone: 'phone number',
  latitude: 'position',
  longitude: 'position',
  authorization_code: 'PayPal code',
};

/** Query parameters that carry a secret, and the links inside a query that are read in turn. */
const secretParameters: Readonly<Record<string, string>> = {
  code: 'PayPal code',
  authorization_code: 'PayPal code',
  state: 'PayPal state',
};
const nestedLinkParameters = ['applink', 'redirect_uri'];

/** The values one test must never find in a log, each with what it is. */
export class TestSecrets {
  private readonly values = new Map<string, string>();

  add(label: string, value: unknown): void {
    if (typeof value === 'number' && Number.isFinite(value)) {
      // A whole number is no position or secret worth the false hits.
      if (!Number.isInteger(value)) this.add(label, String(value));
      return;
    }
    if (typeof value !== 'string') return;
    const text = value.trim();
    if (text.length < minimumSecretLength) return;
    this.remember(text, label);
  }

  /** A position as the app could print it: each coordinate with two decimals or more, as given. */
  addPosition(position: { latitude: number; longitude: number }): void {
    this.addCoordinate(position.latitude);
    this.addCoordinate(position.longitude);
  }

  private addCoordinate(coordinate: unknown): void {
    const text = String(coordinate);
    if (/^-?\d+\.\d{2,}$/.test(text)) this.remember(text, 'position');
  }

  private remember(text: string, label: string): void {
    if (!this.values.has(text)) this.values.set(text, label);
  }

  /** An Authorization header: the access token after its scheme word, or the encrypted identifier. */
  addAuthorization(header: string | undefined): void {
    if (!header) return;
    const bearer = /^Bearer\s+(.+)$/i.exec(header);
    if (bearer) this.add('access token', bearer[1]);
    else this.add('encrypted identifier', header);
  }

  /** The secrets of a request or page address: PayPal codes and states, also inside a link parameter. */
  addFromUrl(address: string): void {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    // The app's development pages carry their query inside the fragment ("#dev/paypal-return?code=").
    const fragmentQuery = url.hash.includes('?') ? url.hash.slice(url.hash.indexOf('?')) : '';
    for (const params of [url.searchParams, new URLSearchParams(fragmentQuery)]) {
      for (const [name, value] of params) {
        const label = secretParameters[name];
        if (label) this.add(label, value);
        if (nestedLinkParameters.includes(name)) this.addFromUrl(value);
      }
    }
  }

  /** The values of a JSON body under keys that name a person, a place or a secret, at any depth. */
  addFromJson(value: unknown): void {
    if (Array.isArray(value)) {
      value.forEach((item) => this.addFromJson(item));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        const label = secretKeys[key];
        if (label === 'position') this.addCoordinate(inner);
        else if (label) this.add(label, inner);
        this.addFromJson(inner);
      }
    }
  }

  /** A request body as sent: JSON, a URL-encoded form or a multipart form. */
  addFromBody(body: string | null, contentType: string | undefined): void {
    if (!body) return;
    if (contentType?.includes('multipart/form-data')) {
      const fields: Record<string, string> = {};
      for (const match of body.matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g))
        fields[match[1]] = match[2];
      this.addFromJson(fields);
      return;
    }
    try {
      this.addFromJson(JSON.parse(body));
    } catch {
      // Not JSON: nothing to read.
    }
  }

  entries(): ReadonlyArray<readonly [value: string, label: string]> {
    return [...this.values];
  }
}

function excerpt(text: string, at: number, length: number): string {
  const from = Math.max(0, at - 60);
  const to = Math.min(text.length, at + length + 60);
  return `${from > 0 ? '…' : ''}${text.slice(from, at)}[…]${text.slice(at + length, to)}${to < text.length ? '…' : ''}`;
}

/** The forms a value can take in a record: as it is, URL-encoded, and escaped inside a JSON text. */
function writtenForms(value: string): string[] {
  return [...new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)])];
}

/** Every record that holds one of the secrets or any e-mail address but the app's own. */
export function findLeaks(records: readonly LogRecord[], secrets: TestSecrets): Leak[] {
  const leaks: Leak[] = [];
  for (const record of records) {
    const found = new Set<string>();
    for (const [value, label] of secrets.entries()) {
      const form = writtenForms(value).find((written) => record.text.includes(written));
      if (form === undefined) continue;
      found.add(value.toLowerCase());
      const at = record.text.indexOf(form);
      leaks.push({ source: record.source, secret: label, excerpt: excerpt(record.text, at, form.length) });
    }
    for (const match of record.text.matchAll(emailPattern)) {
      const address = match[0].toLowerCase();
      if (publicAddresses.has(address) || found.has(address)) continue;
      found.add(address);
      leaks.push({
        source: record.source,
        secret: 'e-mail',
        excerpt: excerpt(record.text, match.index, match[0].length),
      });
    }
  }
  return leaks;
}

let current = new TestSecrets();

/** The running test's secrets: a worker runs one test at a time. */
export function testSecrets(): TestSecrets {
  return current;
}

/** A new set of secrets for the test that starts. */
export function startTestSecrets(): TestSecrets {
  current = new TestSecrets();
  return current;
}
