/** A part of a multipart form: a text field, or a file streamed from a device path. */
export type UploadPart = { name: string; value: string } | { name: string; fileName: string; type: string; path: string };

export interface UploadReply {
  status: number;
  body: string;
}

export interface MultipartUploader {
  /**
   * POSTs the parts, in order, as multipart/form-data with `authorization` as the `Authorization` header
   * (sent as given, even when empty). Fails when no reply arrives, a file cannot be read, or `signal`
   * aborts the transfer.
   */
  post(url: string, authorization: string, parts: readonly UploadPart[], signal?: AbortSignal): Promise<UploadReply>;
}
