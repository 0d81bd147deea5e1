import { catalogueEn } from './strings/catalogueEn';
import { shellEn } from './strings/shellEn';

export const stringsEn: Readonly<Record<string, string>> = Object.freeze({ ...shellEn, ...catalogueEn });
