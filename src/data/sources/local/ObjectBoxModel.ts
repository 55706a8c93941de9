/*
 * Pairs the schema in storeModel with the binding that turns each model class into stored bytes
 * and back. openStore uses the result when no definition is passed, and Store.box looks bindings
 * up here by class.
 */
import { PolygonLatLang } from '@/data/model/PolygonLatLang';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';
import { UnitModel } from '@/data/model/UnitModel';

import { polygonLatLangBinding } from './bindings/PolygonLatLangBinding';
import { projectModelBinding } from './bindings/ProjectModelBinding';
import { searchModelBinding } from './bindings/SearchModelBinding';
import { unitModelBinding } from './bindings/UnitModelBinding';
import type { EntityBinding, EntityClass, ModelDefinition } from './Store';
import { storeModel } from './storeSchema';

let definition: ModelDefinition | null = null;

/** The store's model with each entity's binding, keyed by model class; built once. */
export function getObjectBoxModel(): ModelDefinition {
  // Built on the first call and then shared by every caller, so a changed model must be a copy.
  if (definition === null) {
    // A model class missing from this map makes Store.box throw UnknownEntityException.
    const bindings = new Map<EntityClass<unknown>, EntityBinding<unknown>>([
      [PolygonLatLang, polygonLatLangBinding as EntityBinding<unknown>],
      [ProjectModel, projectModelBinding as EntityBinding<unknown>],
      [SearchModel, searchModelBinding as EntityBinding<unknown>],
      [UnitModel, unitModelBinding as EntityBinding<unknown>],
    ]);
    definition = { model: storeModel, bindings };
  }
  return definition;
}
