/*
 * Lets the native PDF component try the file in a nearly invisible view, dropping its callback
 * details before reporting the outcome.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfTestViewComponent } from './pdfView.types';

export const PdfTestView: PdfTestViewComponent = ({ uri, onLoad, onError }) => (
  <Pdf source={{ uri }} style={styles.hidden} singlePage onLoadComplete={() => onLoad()} onError={() => onError()} />
);

const styles = StyleSheet.create({ hidden: { width: 1, height: 1, opacity: 0 } });
