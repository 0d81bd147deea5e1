/*
 * Joins the shell and catalogue halves into one frozen Hindi table.
 */
import { joinTables } from './localization';
import { catalogueHi } from './strings/catalogueHi';
import { shellHi } from './strings/shellHi';

export const stringsHi = joinTables(shellHi, catalogueHi);
