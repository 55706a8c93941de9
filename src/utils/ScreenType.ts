/** Form factors, from the largest; `Phone` is the last one. */
export enum ScreenType {
  Desktop = 'Desktop',
  Tablet = 'Tablet',
  Phone = 'Phone',
}
