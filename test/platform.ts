import { runInAction } from 'mobx';
import { appStore } from '../src/core/appStore';
import { BuildConfig, buildSettings, type AppPlatform } from '../src/core/BuildConfig';
import { undoAfterTest } from './afterTest';

export interface Phone {
  platform?: AppPlatform;
  /** What the gateway's configuration says: the store is reviewing this version, or not. */
  review?: boolean;
  build?: 'debug' | 'release';
}

/** The code under test runs on this phone until the test ends; what is not named stays as it is. */
export function actAs({ platform, review, build }: Phone): void {
  if (platform) {
    const before = buildSettings.appPlatform;
    undoAfterTest(() => (buildSettings.appPlatform = before));
    buildSettings.appPlatform = platform;
  }
  if (build) {
    const before = BuildConfig.isDebug;
    undoAfterTest(() => (BuildConfig.isDebug = before));
    BuildConfig.isDebug = build === 'debug';
  }
  if (review !== undefined) {
    const before = appStore.appConfig;
    undoAfterTest(() => runInAction(() => (appStore.appConfig = before)));
    runInAction(() => (appStore.appConfig = { isReview: review ? 1 : 0 }));
  }
}
