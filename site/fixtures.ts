import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of the seeded data the site serves. */
export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

export type FixtureValue = null | boolean | number | string | FixtureValue[] | { [key: string]: FixtureValue };

const FIXTURE_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.json$/;

export interface Fixtures {
  readonly dir: string;
  /**
   * Reads a JSON fixture by its name under the fixtures folder ("rtdb.json",
   * "home/banners.json"). Every call reads the file again and gives a fresh
   * value, so a route may change what it got, and an edited file shows at once.
   */
  load(name: string): FixtureValue;
  /**
   * The same fixture read once and kept in memory for the life of the site,
   * frozen, so every caller shares one value that no one can change: for
   * records answered on every request.
   */
  shared(name: string): FixtureValue;
}

function deepFreeze(value: FixtureValue): FixtureValue {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export function createFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const kept = new Map<string, FixtureValue>();
  const load = (name: string): FixtureValue => {
    if (!FIXTURE_NAME.test(name)) {
      throw new Error(`Not a fixture name: "${name}"`);
    }
    const file = path.join(dir, ...name.split('/'));
    return JSON.parse(readFileSync(file, 'utf8')) as FixtureValue;
  };
  return {
    dir,
    load,
    shared(name: string): FixtureValue {
      let value = kept.get(name);
      if (value === undefined) {
        value = deepFreeze(load(name));
        kept.set(name, value);
      }
      return value;
    },
  };
}

export function isFixtureObject(value: FixtureValue | undefined): value is { [key: string]: FixtureValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The node at `segments` below `tree`, or null when there is none (the answer a
 * realtime database gives for a missing node). Only own keys are followed, so a
 * segment such as "__proto__" or "constructor" finds nothing.
 */
export function nodeAt(tree: FixtureValue, segments: readonly string[]): FixtureValue {
  let node: FixtureValue = tree;
  for (const segment of segments) {
    if (Array.isArray(node) && /^(0|[1-9]\d*)$/.test(segment) && Number(segment) < node.length) {
      node = node[Number(segment)];
    } else if (isFixtureObject(node) && Object.hasOwn(node, segment)) {
      node = node[segment];
    } else {
      return null;
    }
  }
  return node;
}
