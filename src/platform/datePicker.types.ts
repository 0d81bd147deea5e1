import type { ReactElement } from 'react';

/** Dates are local calendar days written "YYYY-MM-DD". */
export interface DatePickerProps {
  /** Open: the platform's date dialog is up. */
  visible: boolean;
  /** The day shown first. */
  value: string;
  minimumDate: string;
  maximumDate: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
  /** What the day is for ("From Date"): the dialog's name for screen readers. */
  title: string;
  testID?: string;
}

/** A calendar dialog for one day between two bounds. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
