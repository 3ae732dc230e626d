/*
 * Puts the app's native HotUpdate module behind the HotUpdateClient interface. A download passes
 * through address building, the native download and the digest comparison before its id is
 * recorded as verified; both switches demand that record before they reach native code. Operations
 * that must work reject when the module is missing, while the start-up facts and the success mark
 * quietly do without it.
 */
import { NativeModules } from 'react-native';
import { buildSettings } from '../../core/BuildConfig';
import {
  PACKAGE_CHECK_FAILED,
  PACKAGE_DOWNLOAD_FAILED,
  type HotUpdateClient,
  type UpdateInfo,
} from './hotUpdate.types';
import { VerifiedPackages, digestMatches } from './hotUpdateIntegrity';
import { packageUrl } from './packageUrl';

// The phone's binding over the app's own native hot-update module. It looks packages up, downloads
// them into its package store and reports the SHA-256 of what it wrote; we compare that with the
// announced digest before anything may be switched to, and have a mismatching package deleted.
interface DownloadedPackage {
  id: string;
  sha256: string;
}

interface HotUpdateNativeModule {
  getConstants?(): { isFirstTime?: boolean; isRolledBack?: boolean };
  isFirstTime?: boolean;
  isRolledBack?: boolean;
  checkUpdate(appKey: string): Promise<UpdateInfo>;
  downloadPackage(options: { hash: string; url: string }): Promise<DownloadedPackage>;
  discardPackage(id: string): Promise<void>;
  switchVersion(id: string): Promise<void>;
  switchVersionLater(id: string): Promise<void>;
  markSuccess(): Promise<void>;
}

const NOT_LINKED = 'Hot-update module not linked: the native module "HotUpdate" is missing';

function nativeModule(): HotUpdateNativeModule | undefined {
  return NativeModules.HotUpdate as HotUpdateNativeModule | undefined;
}

function linked(): HotUpdateNativeModule {
  const module = nativeModule();
  if (!module) throw new Error(NOT_LINKED);
  return module;
}

/**
 * Prefers getConstants, then falls back to properties on the module itself, then to an empty
 * record, so reading the facts does not throw when the module is absent.
 */
function constants(): { isFirstTime?: boolean; isRolledBack?: boolean } {
  const module = nativeModule();
  return module?.getConstants?.() ?? module ?? {};
}

/**
 * Shared by the download and both switches: downloadUpdate adds ids, the switches require them.
 */
const verified = new VerifiedPackages();

export const hotUpdateClient: HotUpdateClient = {
  async checkUpdate(appKey) {
    return linked().checkUpdate(appKey);
  },

  async downloadUpdate(info) {
    const module = linked();
    const url = packageUrl(buildSettings.baseUrl, info.url);
    // Checked before the native call, so an offer without an id or usable address starts no
    // download.
    if (!info.hash || !url) throw new Error(PACKAGE_DOWNLOAD_FAILED);
    const downloaded = await module.downloadPackage({ hash: info.hash, url });
    if (!digestMatches(info.sha256, downloaded.sha256)) {
      // A failed deletion is ignored so that the caller still receives the check failure; the id
      // stays unverified either way.
      await module.discardPackage(downloaded.id).catch(() => undefined);
      throw new Error(PACKAGE_CHECK_FAILED);
    }
    // The id recorded is the one native code returned, not info.hash, so callers must switch with
    // the value resolved here.
    verified.add(downloaded.id);
    return downloaded.id;
  },

  async switchVersion(id) {
    // Has to come before the native call: this is what keeps an unchecked id from being switched
    // to.
    verified.require(id);
    await linked().switchVersion(id);
  },

  async switchVersionLater(id) {
    verified.require(id);
    await linked().switchVersionLater(id);
  },

  // Returns without waiting; a missing module or a rejected confirmation goes unnoticed by the
  // caller.
  markSuccess() {
    nativeModule()
      ?.markSuccess()
      .catch(() => undefined);
  },

  get isFirstTime() {
    // Anything but a real true, including an absent fact, counts as false.
    return constants().isFirstTime === true;
  },

  get isRolledBack() {
    return constants().isRolledBack === true;
  },
};
