import { BlogModel } from '@/data/model/BlogModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { LocationModel } from '@/data/model/LocationModel';
import { ProjectModel } from '@/data/model/ProjectModel';

// What a details screen's web address holds: the public key its screen fetches the item by
// (a slug, or a server id where the screen fetches by id), never a model, a code or a token.

type AddressKey = {
  /** The key of the item in a pushed argument; null when the argument names none. */
  keyOf(argument: unknown): string | null;
  /** The argument that opens the screen from an address's key alone; null for a bad key. */
  argumentFor(key: string): unknown;
};

const at = (argument: unknown, index: number): unknown =>
  Array.isArray(argument) ? argument[index] : undefined;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function wholeNumber(value: unknown): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : null;
}

function parseWholeNumber(key: string): number | null {
  return /^\d{1,15}$/.test(key) ? Number(key) : null;
}

const slugOfRecord = (record: unknown): string | null =>
  text((record as { slug?: unknown } | null | undefined)?.slug);
const idOfRecord = (record: unknown): string | null =>
  wholeNumber((record as { id?: unknown } | null | undefined)?.id);

/** Slug first, then the model's slug: the list routes carry both. */
const slugAndModel: AddressKey = {
  keyOf: (a) => text(at(a, 0)) ?? slugOfRecord(at(a, 1)),
  argumentFor: (key) => [key, null],
};

function modelBySlug(make: (slug: string) => unknown): AddressKey {
  return { keyOf: slugOfRecord, argumentFor: make };
}

export const addressKeys: Readonly<Record<string, AddressKey>> = {
  '/unitDetailsPage': slugAndModel,
  '/projectDetailsPage': slugAndModel,
  '/locationDetailsPage': modelBySlug((slug) => new LocationModel({ slug })),
  '/developerDetailsPage': modelBySlug((slug) => new DeveloperModel({ slug })),
  '/blogDetailsPage': modelBySlug((slug) => new BlogModel({ slug })),
  '/postDetailsPage': {
    keyOf: (a) => wholeNumber(at(a, 0)) ?? idOfRecord(at(a, 1)),
    argumentFor: (key) => {
      const id = parseWholeNumber(key);
      return id === null ? null : [id, null];
    },
  },
  // The community screen reads its discussions by the project's id.
  '/communityDetailsPage': {
    keyOf: (a) => idOfRecord(at(a, 0)),
    argumentFor: (key) => {
      const id = parseWholeNumber(key);
      return id === null ? null : [new ProjectModel({ id })];
    },
  },
};

/** The frame's tabs by their address word; the home tab has none. */
export const frameTabWords: readonly (string | null)[] = [null, 'discover', 'wishlist', 'profile'];
