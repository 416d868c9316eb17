// The asynchronous store over the Preferences plugin (Android's preferences file; localStorage in the browser,
// where a group of its own keeps its keys apart from the synchronous store's).
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferenceStore } from './preference_store';

export class CapacitorPreferenceStore extends PreferenceStore {
  private configured?: Promise<void>;

  /** `group`: the plugin's group (a key prefix in the browser); none keeps the plugin's default. */
  constructor(
    private readonly plugin: PreferencesPlugin,
    private readonly group?: string,
  ) {
    super();
  }

  /** Configures the plugin now (in the browser this loads its implementation), ahead of the first read at start. */
  warmUp(): void {
    this.ready().catch(() => undefined);
  }

  async get(key: string): Promise<string | null> {
    await this.ready();
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready();
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await this.plugin.remove({ key });
  }

  async clear(): Promise<void> {
    await this.ready();
    await this.plugin.clear();
  }

  async keys(): Promise<string[]> {
    await this.ready();
    const { keys } = await this.plugin.keys();
    return keys;
  }

  private ready(): Promise<void> {
    this.configured ??= this.group === undefined ? Promise.resolve() : this.plugin.configure({ group: this.group });
    return this.configured;
  }
}
