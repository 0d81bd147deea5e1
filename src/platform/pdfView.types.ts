import type { ReactElement } from 'react';

export interface PdfTestViewProps {
  /** The local copy of the picked file. */
  uri: string;
  /** The file opened as a PDF. */
  onLoad: () => void;
  /** The file is password protected or damaged. */
  onError: () => void;
}

/**
 * A PDF view of one by one point, out of sight: it only tells whether the file opens. Each mount reports
 * once, load or error.
 */
export type PdfTestViewComponent = (props: PdfTestViewProps) => ReactElement | null;
