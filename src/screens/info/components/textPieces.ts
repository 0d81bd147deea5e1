import { t } from '@/i18n';

/** A piece of a row's text: a string-table key, looked up when drawn, or a fixed text that no language changes. */
export type TextPiece = string | { readonly fixed: string };

export const fixed = (text: string): TextPiece => ({ fixed: text });

export function pieceText(piece: TextPiece): string {
  return typeof piece === 'string' ? t(piece) : piece.fixed;
}

/** Pieces run together with nothing in between: the texts carry their own blanks. */
export function piecesText(pieces: readonly TextPiece[]): string {
  return pieces.map(pieceText).join('');
}
