/** One document as the picker hands it over: `name` is the provider's display name, `type` its MIME type. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export interface DocumentPickerService {
  /** One PDF chosen by the user, or null when the picker is closed without a choice. */
  pickPdf(): Promise<PickedDocument | null>;
}
