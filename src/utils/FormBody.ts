import type { UploadFile } from '@/platform/formFiles';

/** One form field: texts, numbers and files; null or undefined leaves the field out. */
export type FormValue = string | number | boolean | UploadFile | null | undefined;
export type FormBody = Readonly<Record<string, FormValue>>;
