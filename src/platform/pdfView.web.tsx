import { useEffect, useRef } from 'react';

import { readWebFile } from './files.web';
import { inspectPdf } from './pdfView.shared';
import type { PdfTestViewComponent } from './pdfView.types';

async function bytesOf(uri: string): Promise<Uint8Array | null> {
  const file = readWebFile(uri);
  if (file) return new Uint8Array(await new Response(file).arrayBuffer());
  try {
    const reply = await fetch(uri);
    return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/** The browser draws no PDF here: it reads the file and judges it as a viewer would. */
export const PdfTestView: PdfTestViewComponent = ({ uri, onLoad, onError }) => {
  // The outcome of the mount's file, reported once even when the parent passes new call-backs.
  const report = useRef({ onLoad, onError });
  useEffect(() => {
    report.current = { onLoad, onError };
  }, [onLoad, onError]);

  useEffect(() => {
    let current = true;
    bytesOf(uri)
      .then((bytes) => (bytes ? inspectPdf(bytes) : 'damaged'))
      .catch(() => 'damaged' as const)
      .then((verdict) => {
        if (!current) return;
        if (verdict === 'readable') report.current.onLoad();
        else report.current.onError();
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return null;
};
