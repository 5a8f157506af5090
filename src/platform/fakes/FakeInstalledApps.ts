/*
 * Answers package queries from sets the test fills; a package marked as failing rejects the check
 * even when it is also installed.
 */
import { InstalledApps } from '../InstalledApps';

export class FakeInstalledApps extends InstalledApps {
  readonly installed = new Set<string>();
  /** Package names whose test fails. */
  readonly failing = new Set<string>();
  readonly launched: string[] = [];

  async isInstalled(packageName: string): Promise<boolean> {
    if (this.failing.has(packageName)) throw new Error('package test failed for ' + packageName);
    return this.installed.has(packageName);
  }
  async launch(packageName: string): Promise<boolean> {
    // Logged even when the package is not installed and the answer is false.
    this.launched.push(packageName);
    return this.installed.has(packageName);
  }
}
