// Steps shared by the four wishlist controllers.
import type { JsonMap } from '@/data/model/jsonTypes';
import { ProjectModel } from '@/data/model/ProjectModel';
import { asJsonMap } from '@/data/model/readers';
import { UnitModel } from '@/data/model/UnitModel';
import type { EntityClass } from '@/data/sources/local/Store';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { CalculateUnitInstallments } from '@/utils/CalculateUnitInstallments';
import { debugPrint } from '@/utils/debugPrint';

export const errorOccurredText = (): string =>
  AppLocalizations.translateInstant('error_occurred', 'Error Occurred');

/** The reply's "data" when it is a list; null for anything else, a reply that is no object too. */
export function dataListOf(reply: unknown): readonly unknown[] | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const data = (reply as JsonMap).data;
  return Array.isArray(data) ? data : null;
}

/** A wishlist unit with its installment texts filled, unless it is a resale. */
export function wishlistUnit(json: JsonMap): UnitModel {
  const unit = UnitModel.fromMap(json);
  if (unit.saleType !== 'resale') {
    CalculateUnitInstallments.getUnitInstallments(unit, unit.project);
    CalculateUnitInstallments.getUnitMonthlyPayment(unit, unit.project);
  }
  return unit;
}

export type BuiltPage<T> = { items: T[]; failure: null } | { items: T[]; failure: unknown };

/** Builds the elements in order; stops at the first that fails and prints it. */
export function buildPage<T>(data: readonly unknown[], build: (json: JsonMap) => T): BuiltPage<T> {
  const items: T[] = [];
  for (let i = 0; i < data.length; i++) {
    try {
      items.push(build(asJsonMap(data[i], `data[${i}]`)));
    } catch (failure) {
      debugPrint(`Error: ${failureText(failure)}`);
      return { items, failure };
    }
  }
  return { items, failure: null };
}

/**
 * Whether the page with `key` is the last one. Stops at "last_page" and also once the key has
 * passed it or a page comes back empty, so a missing or 0 "last_page" cannot page forever.
 * A reply without "meta" raises.
 */
export function isLastServerPage(reply: unknown, key: number, pageLength: number): boolean {
  const meta = asJsonMap(asJsonMap(reply, 'reply').meta, 'meta');
  if (pageLength === 0) return true;
  const raw = meta.last_page;
  const lastPage = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof lastPage === 'number' && Number.isFinite(lastPage) && key >= lastPage;
}

export function failureText(failure: unknown): string {
  return String(failure);
}

/** Units: the failure's text looked up as a key, "Error Occurred" when it is none. */
export function unitsFailureText(failure: unknown): string {
  return AppLocalizations.translateInstant(failureText(failure), 'Error Occurred');
}

/** Projects: the failure's type name. */
export function projectsFailureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) return failure.constructor.name;
  return typeof failure;
}

/** What differs between the unit and the project wishlists. */
export interface WishlistKind<T> {
  /** The local-store entity the guest wishlist keeps. */
  readonly entity: EntityClass<T>;
  readonly build: (json: JsonMap) => T;
  /** The paging error for a failed request or a reply that could not be read. */
  readonly failureText: (failure: unknown) => string;
}

export const unitsWishlistKind: WishlistKind<UnitModel> = {
  entity: UnitModel,
  build: wishlistUnit,
  failureText: unitsFailureText,
};

export const projectsWishlistKind: WishlistKind<ProjectModel> = {
  entity: ProjectModel,
  build: (json) => ProjectModel.fromMap(json),
  failureText: projectsFailureText,
};
