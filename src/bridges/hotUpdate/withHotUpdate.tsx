import React, { useEffect } from 'react';
import { buildSettings } from '../../core/BuildConfig';
import { AppPlatform } from '../../core/platform';
import { showAlert } from '../alert';
import { hotUpdateClient } from './hotUpdateClient';
import { hotUpdateState, runHotUpdate } from './hotUpdateFlow';

// One round per process: after a failure or a pending package nothing is checked until the next start.
let started = false;

/** Wraps the root component: draws it with all its props and looks for a new script package once. */
export function withHotUpdate<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  const platform = AppPlatform.isIOS() ? 'ios' : 'android';
  const appKey = buildSettings.hotUpdateKeys[platform];
  if (!appKey) {
    throw new Error(
      `Missing hot-update app key hotUpdateKeys.${platform} (build setting APP_HOT_UPDATE_KEY_${platform.toUpperCase()})`,
    );
  }

  function HotUpdateRoot(props: P): React.JSX.Element {
    useEffect(() => {
      if (started) return;
      started = true;
      runHotUpdate({ client: hotUpdateClient, alert: showAlert, appKey, state: hotUpdateState }).catch(
        () => undefined,
      );
    }, []);
    return <Root {...props} />;
  }
  HotUpdateRoot.displayName = `withHotUpdate(${Root.displayName ?? Root.name ?? 'Root'})`;
  return HotUpdateRoot;
}
