import type { JsonObject } from '@/data/model/jsonTypes';

export type AgencyInit = {
  id: number;
  agentsCount: number;
  name: string;
  image: string;
  description: string;
  location: string;
  serviceAreas: string;
  unitTypes: string;
  isVerified: boolean;
  isFeatured: boolean;
  saleCount: number;
  rentCount: number;
};

/** A sample brokerage company. */
export class Agency {
  readonly id: number;
  readonly agentsCount: number;
  readonly name: string;
  readonly image: string;
  readonly description: string;
  readonly location: string;
  /** The served areas as one text. */
  readonly serviceAreas: string;
  /** The unit-type names as one text. */
  readonly unitTypes: string;
  readonly isVerified: boolean;
  readonly isFeatured: boolean;
  readonly saleCount: number;
  readonly rentCount: number;

  constructor(init: AgencyInit) {
    this.id = init.id;
    this.agentsCount = init.agentsCount;
    this.name = init.name;
    this.image = init.image;
    this.description = init.description;
    this.location = init.location;
    this.serviceAreas = init.serviceAreas;
    this.unitTypes = init.unitTypes;
    this.isVerified = init.isVerified;
    this.isFeatured = init.isFeatured;
    this.saleCount = init.saleCount;
    this.rentCount = init.rentCount;
  }

  /** Only the id identifies a company to anything outside the samples. */
  toMap(): JsonObject {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
