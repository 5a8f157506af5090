/**
 * Calls of the push tag bridge; each takes one options object, except getTags.
 */
export interface PushTagPlugin {
  initialize(options: { appId: string }): Promise<void>;
  login(options: { externalId: string }): Promise<void>;
  addTag(options: { key: string; value: string }): Promise<void>;
  getTags(): Promise<{ tags: Record<string, string> }>;
}
