/*
 * Joins the shell and catalogue halves into one frozen English table.
 */
import { joinTables } from './localization';
import { catalogueEn } from './strings/catalogueEn';
import { shellEn } from './strings/shellEn';

export const stringsEn = joinTables(shellEn, catalogueEn);
