import { catalogueHi } from './strings/catalogueHi';
import { shellHi } from './strings/shellHi';

export const stringsHi: Readonly<Record<string, string>> = Object.freeze({ ...shellHi, ...catalogueHi });
