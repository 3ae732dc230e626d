export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** Free space on the phone's storage, in bytes. */
  getFreeDiskStorage(): Promise<number>;
}
