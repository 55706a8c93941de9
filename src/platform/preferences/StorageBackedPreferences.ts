import type { Preferences } from './index';
import { debugPrint } from '@/utils/debugPrint';

/** The subset of a string key-value store we use (AsyncStorage, the secure store). */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store for secrets: it holds texts only, kept exactly as given. */
export type SecretStore = TextStore;

type Value = string | boolean;

/** Thrown when a truth value is written under a key that the secret store keeps. */
export class SecretKeyTypeError extends TypeError {
  constructor(readonly key: string) {
    super(`"${key}" is kept in the secure store, which holds texts only`);
    this.name = 'SecretKeyTypeError';
  }
}

// The plain store keeps each value JSON-encoded so a text and a truth value stay apart.
function encode(value: Value): string {
  return JSON.stringify(value);
}

function decode(raw: string | null): Value | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    // Written by something else as bare text.
    return raw;
  }
}

/**
 * Preferences over a plain text store, with the keys in `secretKeys` kept in `secrets`
 * instead (as the text itself). Writes run one at a time, so a `setMany` is never interleaved
 * with another write, and `setMany` puts back what it wrote when a later write fails.
 */
export class StorageBackedPreferences implements Preferences {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: TextStore,
    private readonly secrets: SecretStore | null = null,
    private readonly secretKeys: ReadonlySet<string> = new Set(),
  ) {}

  async getString(key: string): Promise<string | null> {
    const secrets = this.secretStoreFor(key);
    if (secrets) return secrets.getItem(key);
    const value = decode(await this.plain.getItem(key));
    return typeof value === 'string' ? value : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    if (this.secretStoreFor(key)) return null;
    const value = decode(await this.plain.getItem(key));
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.exclusive(() => this.write(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.exclusive(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.exclusive(() => this.storeFor(key).removeItem(key));
  }

  setMany(entries: readonly (readonly [string, Value])[]): Promise<void> {
    return this.exclusive(async () => {
      const before: [string, string | null][] = [];
      try {
        for (const [key, value] of entries) {
          // Read first: a failed write may still have changed the key.
          before.push([key, await this.storeFor(key).getItem(key)]);
          await this.write(key, value);
        }
      } catch (error) {
        await this.restore(before);
        throw error;
      }
    });
  }

  /** Removes every key it can; the first failure is raised after all were tried. */
  removeMany(keys: readonly string[]): Promise<void> {
    return this.exclusive(async () => {
      let failure: { error: unknown } | null = null;
      for (const key of keys) {
        try {
          await this.storeFor(key).removeItem(key);
        } catch (error) {
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
    });
  }

  private secretStoreFor(key: string): SecretStore | null {
    return this.secretKeys.has(key) ? this.secrets : null;
  }

  private storeFor(key: string): TextStore {
    return this.secretStoreFor(key) ?? this.plain;
  }

  private async write(key: string, value: Value): Promise<void> {
    const secrets = this.secretStoreFor(key);
    if (secrets) {
      if (typeof value !== 'string') throw new SecretKeyTypeError(key);
      await secrets.setItem(key, value);
    } else {
      await this.plain.setItem(key, encode(value));
    }
  }

  /** Puts the raw previous values back, newest first; a key that was absent is removed. */
  private async restore(before: readonly [string, string | null][]): Promise<void> {
    for (const [key, raw] of [...before].reverse()) {
      const store = this.storeFor(key);
      try {
        if (raw === null) await store.removeItem(key);
        else await store.setItem(key, raw);
      } catch (error) {
        debugPrint(`preferences: could not restore "${key}": ${String(error)}`);
      }
    }
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
