/** Asks for the sales-offer document of one unit. */
export class RequestOfferEvent {
  constructor(
    readonly id: number,
    readonly lang: string,
  ) {}
}
