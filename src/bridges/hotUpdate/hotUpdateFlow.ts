import type { AlertButton, ShowAlert } from '../alert';
import type { HotUpdateClient, UpdateInfo } from './hotUpdate.types';

/** Process-wide: a downloaded package waits for the next start, so no further check is made. */
export interface HotUpdateState {
  pending: boolean;
}

export const hotUpdateState: HotUpdateState = { pending: false };

export interface HotUpdateDeps {
  client: HotUpdateClient;
  alert: ShowAlert;
  appKey: string;
  state: HotUpdateState;
}

interface PackageSettings {
  silent: boolean;
  force: boolean;
}

/** The package settings in `metaInfo`; an empty or unreadable text sets neither. */
export function parseMetaInfo(metaInfo: unknown): PackageSettings {
  let record: unknown = null;
  if (typeof metaInfo === 'string' && metaInfo.trim() !== '') {
    try {
      record = JSON.parse(metaInfo);
    } catch {
      record = null;
    }
  }
  const settings = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return { silent: settings.silent === true, force: settings.force === true };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function silentUpdate({ client, state }: HotUpdateDeps, info: UpdateInfo): Promise<void> {
  try {
    const id = await client.downloadUpdate(info);
    if (!id) return;
    await client.switchVersionLater(id);
    state.pending = true;
  } catch {
    // The learner is never told about a silent update.
  }
}

async function forcedUpdate({ client, alert }: HotUpdateDeps, info: UpdateInfo): Promise<void> {
  try {
    const id = await client.downloadUpdate(info);
    if (id) await client.switchVersion(id);
  } catch (error) {
    alert('更新失败', messageOf(error));
  }
}

async function offeredUpdate(deps: HotUpdateDeps, info: UpdateInfo): Promise<void> {
  const { client, alert, state } = deps;
  let id: string | null | undefined;
  try {
    id = await client.downloadUpdate(info);
  } catch (error) {
    alert('更新失败', messageOf(error));
    return;
  }
  if (!id) return;
  const downloaded = id;
  alert('提示', '下载完毕，是否立即更新?', [
    {
      text: '以后再说',
      style: 'cancel',
      onPress: () => {
        client
          .switchVersionLater(downloaded)
          .then(() => {
            state.pending = true;
          })
          .catch(() => undefined);
      },
    },
    {
      text: '立即更新',
      style: 'default',
      onPress: () => {
        client.switchVersion(downloaded).catch(() => undefined);
      },
    },
  ]);
}

/** Asks the service once and follows the package's settings: silent, forced or offered. */
export async function checkForUpdate(deps: HotUpdateDeps): Promise<void> {
  let info: UpdateInfo;
  try {
    info = await deps.client.checkUpdate(deps.appKey);
  } catch {
    return;
  }
  if (!info || info.expired || !info.update) return;
  const { silent, force } = parseMetaInfo(info.metaInfo);
  if (silent) {
    await silentUpdate(deps, info);
    return;
  }
  const onUpdate = () => {
    (force ? forcedUpdate : offeredUpdate)(deps, info);
  };
  const update: AlertButton = { text: '立即更新', style: 'default', onPress: onUpdate };
  deps.alert(
    '发现新的版本',
    info.description,
    force ? [update] : [{ text: '取消', style: 'cancel' }, update],
  );
}

/** What the wrapper does when first shown: confirm a fresh package, then check unless one waits. */
export async function runHotUpdate(deps: HotUpdateDeps): Promise<void> {
  const { client, state } = deps;
  if (!client.isRolledBack && client.isFirstTime) {
    try {
      client.markSuccess();
    } catch {
      // Confirming is best effort; the check still runs.
    }
  }
  if (state.pending) return;
  await checkForUpdate(deps);
}
