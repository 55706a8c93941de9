export type FilterValue = string | number | boolean;
/** Extra query pairs of a list request, appended in iteration order. */
export type FilterMap = Readonly<Record<string, FilterValue>>;
