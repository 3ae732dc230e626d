/** A local file to upload: its address on the device, MIME type and file name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** Adds the file to the form as the part "file". */
export type AppendFile = (form: FormData, file: UploadFile, fetchFn: FetchFn) => Promise<void>;
