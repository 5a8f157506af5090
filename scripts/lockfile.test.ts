// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The engines field comes either as an object of ranges or as a plain list of strings, and the
 * check below handles both.
 */
interface LockedPackage {
  readonly version?: string;
  readonly engines?: { readonly node?: string } | readonly string[];
  readonly hasInstallScript?: boolean;
}

interface Semver {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
}

const semver = createRequire(import.meta.url)('semver') as Semver;
const root = join(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  engines: { node: string };
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};

/** The installed packages: name (the last node_modules segment of the path) and lock entry. */
const locked = Object.entries(lock.packages)
  .filter(([path]) => path !== '')
  .map(([path, entry]) => ({ name: path.slice(path.lastIndexOf('node_modules/') + 13), entry }));

describe('the lock file installs cleanly', () => {
  it('holds no package whose engines refuse the oldest Node the project supports', () => {
    // The lowest version the range admits: >=20.19 gives 20.19.0. Testing that one version is what
    // shows whether a dependency needs a newer Node than the project promises.
    const oldest = semver.minVersion(manifest.engines.node)?.version ?? '';
    expect(oldest).toMatch(/^20\./);
    const refused = locked
      .filter(({ entry }) => {
        // The list form gives no Node range to test, so such a package counts as accepted, as does
        // one without engines.
        const node = Array.isArray(entry.engines)
          ? undefined
          : (entry.engines as { node?: string } | undefined)?.node;
        return node !== undefined && !semver.satisfies(oldest, node);
      })
      .map(({ name, entry }) => `${name}@${entry.version ?? '?'}`);
    expect(refused).toEqual([]);
  });

  it('decides for every install script whether it runs', () => {
    const decided = manifest.allowScripts ?? {};
    const undecided = locked
      .filter(({ entry }) => entry.hasInstallScript === true)
      .map(({ name, entry }) => ({ name, pinned: `${name}@${entry.version ?? ''}` }))
      .filter(({ name, pinned }) => !(name in decided) && !(pinned in decided))
      .map(({ pinned }) => pinned);
    expect(undecided).toEqual([]);
  });
});
