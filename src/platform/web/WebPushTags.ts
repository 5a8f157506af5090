/*
 * Keeps the tags as one JSON object under a single localStorage key, so they outlive a reload,
 * while the logged-in id lives only in the object and is null again after one.
 */
import { WebPlugin } from '@capacitor/core';
import type { PushTagPlugin } from '../PushTagTypes';

const STORAGE_KEY = 'plinkora.web.pushTags';

/** Browser stand-in for the push campaign service: keeps the user's tags in the page's storage. */
export class WebPushTags extends WebPlugin implements PushTagPlugin {
  private externalId: string | null = null;

  async initialize(): Promise<void> {}

  async login(options: { externalId: string }): Promise<void> {
    this.externalId = options.externalId;
  }

  async addTag(options: { key: string; value: string }): Promise<void> {
    // The whole object is read, changed and written back; adding an existing key overwrites its
    // value.
    const tags = this.read();
    tags[options.key] = options.value;
    localStorage.setItem(STORAGE_KEY, JSON.stringify(tags));
  }

  async getTags(): Promise<{ tags: Record<string, string> }> {
    return { tags: this.read() };
  }

  get loggedInUser(): string | null {
    return this.externalId;
  }

  private read(): Record<string, string> {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}');
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : {};
    } catch {
      // Text that is not valid JSON reads as no tags.
      return {};
    }
  }
}
