/** The hot-update service's answer to an update check. */
export interface UpdateInfo {
  /** This installed app is too old for script updates. */
  expired?: boolean;
  /** A newer script package exists. */
  update?: boolean;
  /** Shown to the learner in the update dialogs. */
  description?: string;
  /** A JSON record of the package's settings: `silent`, `force`. */
  metaInfo?: string;
  /** The package's id. */
  hash?: string;
  /** SHA-256 of the package, hex; a download must match it. */
  sha256?: string;
  /** Where the package is downloaded from. */
  url?: string;
  [key: string]: unknown;
}

/** Our door to the hot-update client. */
export interface HotUpdateClient {
  checkUpdate(appKey: string): Promise<UpdateInfo>;
  /**
   * Downloads the offered package and checks its integrity; resolves the package's id once it passed.
   * A package that fails the check is discarded and the promise rejects.
   */
  downloadUpdate(info: UpdateInfo): Promise<string | null | undefined>;
  /** Switches to a downloaded package now: the scripts restart with it. */
  switchVersion(id: string): Promise<void>;
  /** Makes a downloaded package the one used from the next start. */
  switchVersionLater(id: string): Promise<void>;
  /** Confirms the first run of a new package as good, so it is not rolled back. */
  markSuccess(): void;
  /** This is the first run of a newly installed package. */
  readonly isFirstTime: boolean;
  /** The package installed before was rolled back. */
  readonly isRolledBack: boolean;
}

/** The message of a download whose package did not match its announced digest. */
export const PACKAGE_CHECK_FAILED = '更新包校验失败';
/** The message of a download that brought no package (bad address, failed request). */
export const PACKAGE_DOWNLOAD_FAILED = '更新包下载失败';
