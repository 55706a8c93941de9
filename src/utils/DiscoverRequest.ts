/** Which search the discover screen runs. */
export enum DiscoverRequest {
  Neighbourhoods = 'Neighbourhoods',
  Projects = 'Projects',
  Units = 'Units',
}
