/*
 * Keeps the app id, user and tags in memory for tests; login and tagging work without
 * initialization.
 */
import { PushTagService } from '../PushTagService';

export class FakePushTagService extends PushTagService {
  /** Every tag call in order, as "key=value". */
  readonly tagCalls: string[] = [];
  readonly tags: Record<string, string> = {};
  appId: string | null = null;
  userId: string | null = null;
  initializeError: Error | null = null;

  async initialize(appId: string): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.appId = appId;
  }
  async login(externalUserId: string): Promise<void> {
    this.userId = externalUserId;
  }
  async addTag(key: string, value: string): Promise<void> {
    // `tags` keeps just the latest value for a key, so repeated calls can be seen only here.
    this.tagCalls.push(key + '=' + value);
    this.tags[key] = value;
  }
}
