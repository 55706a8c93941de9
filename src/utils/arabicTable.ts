import ar from '../../assets/lang/ar.json';

// A module of its own, so the table loads when Arabic is chosen (and a "default" key in the
// table cannot be taken for the JSON module's default export).
export const arabicTable: unknown = ar;
