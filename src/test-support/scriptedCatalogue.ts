/**
 * Catalogue repositories whose list requests answer as a test says, without a backend, and
 * that record what they were asked. The blocs over them are the real ones.
 *
 *   const units = new ScriptedUnitsRepository();
 *   units.reply = () => listReply([unitJson({ id: 1 })]);   // every request, until changed
 *   units.reply = () => Promise.reject(new Error('down'));  // a failed request
 *   units.reply = () => never();                            // still loading
 *   units.calls   // [{ filters, page, perPage, lang }, ...]
 */
import type { JsonObject } from '@/data/model/jsonTypes';
import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import type { FilterMap } from '@/data/sources/remote/requestPaths';

export type ListCall = {
  filters: FilterMap | null;
  page: number;
  perPage: number;
  lang: string | null;
};

export type Reply = (call: ListCall) => Promise<unknown>;

/** A list reply as the backend sends it. */
export function listReply(items: JsonObject[]): Promise<unknown> {
  return Promise.resolve({ data: items, meta: { total: items.length } });
}

/** A request that never answers. */
export function never(): Promise<unknown> {
  return new Promise(() => {});
}

class Script {
  readonly calls: ListCall[] = [];
  reply: Reply = () => listReply([]);

  answer(call: ListCall): Promise<unknown> {
    this.calls.push(call);
    return this.reply(call);
  }
}

export class ScriptedUnitsRepository extends UnitsRepository {
  private readonly script = new Script();

  get calls(): ListCall[] {
    return this.script.calls;
  }

  set reply(reply: Reply) {
    this.script.reply = reply;
  }

  override getUnitsEvent(
    filters: FilterMap | null | undefined,
    page: number,
    perPage: number,
    options: { lang?: string | null } = {},
  ): Promise<unknown> {
    return this.script.answer({
      filters: filters ?? null,
      page,
      perPage,
      lang: options.lang ?? null,
    });
  }
}

export class ScriptedProjectsRepository extends ProjectsRepository {
  private readonly script = new Script();

  get calls(): ListCall[] {
    return this.script.calls;
  }

  set reply(reply: Reply) {
    this.script.reply = reply;
  }

  override getProjectsEvent(
    filters: FilterMap | null | undefined,
    page: number,
    perPage: number,
    options: { lang?: string | null } = {},
  ): Promise<unknown> {
    return this.script.answer({
      filters: filters ?? null,
      page,
      perPage,
      lang: options.lang ?? null,
    });
  }
}

export class ScriptedLocationsRepository extends LocationsRepository {
  private readonly script = new Script();

  get calls(): ListCall[] {
    return this.script.calls;
  }

  set reply(reply: Reply) {
    this.script.reply = reply;
  }

  override getLocationsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    return this.script.answer({ filters: filters ?? null, page, perPage, lang });
  }
}
