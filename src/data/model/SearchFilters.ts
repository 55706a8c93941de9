/** Filter clauses: a text must hold; an inner list holds alternatives (an OR group). */
export type SearchFilters = readonly (string | readonly string[])[];
