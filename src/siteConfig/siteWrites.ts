import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';

/**
 * The preference and global writes a site configuration asks for while it is read.
 *
 * They are collected in reading order and started only once the whole record has
 * been read, so a configuration that is rejected half-way changes no stored switch.
 * The preference writes are started and not awaited.
 */
export class SiteWrites {
  private readonly steps: (() => void)[] = [];

  pref(key: string, value: string | null): void {
    this.steps.push(() => void SharedPrefUtils.saveStr(key, value));
  }

  global(apply: () => void): void {
    this.steps.push(apply);
  }

  commit(): void {
    const steps = this.steps.splice(0);
    for (const step of steps) step();
  }
}

/** Reads one record with its own writes, started once it has been read. */
export function withWrites<T>(read: (writes: SiteWrites) => T): T {
  const writes = new SiteWrites();
  const value = read(writes);
  writes.commit();
  return value;
}

/** True when the key is there with a value other than null. */
export function present(json: Record<string, unknown>, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}
