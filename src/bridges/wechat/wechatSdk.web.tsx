import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Emitter } from '../../core/Emitter';
import { gatewayUrl } from '../../net/gateway';
import { emitNativeEvent } from '../eventEmitter/eventEmitter.web';
import { registerStandin } from '../standins.web';
import {
  PAY_RESP_TYPE,
  WECHAT_PAY_CANCELLED,
  WECHAT_PAY_OK,
  WECHAT_RESP_EVENT,
  type WechatPayRequest,
  type WechatSdk,
} from './wechatSdk.types';

// Browser and test stand-in for the WeChat app: a pay sheet in place of WeChat's own screen, whose
// answer comes back a moment later as "WeChat_Resp", the way the real SDK reports it. A paid sheet
// first plays WeChat's servers: it tells the gateway that the prepay order was paid.
const ANSWER_DELAY_MS = 300;
// WeChat answers the app whatever became of its notice; a hung gateway must not hold the answer back.
const NOTIFY_TIMEOUT_MS = 5000;
const PAY_NOTIFY_PATH = '/wechat/pay-notify';

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

const registrations: WechatRegistration[] = [];
const requests: WechatPayRequest[] = [];
let refuseNext = false;
let openRequest: WechatPayRequest | null = null;
const sheetListeners = new Emitter();

function setOpenRequest(request: WechatPayRequest | null): void {
  openRequest = request;
  sheetListeners.emit();
}

function subscribeSheet(listener: () => void): () => void {
  return sheetListeners.add(listener);
}

/** The server-side notice of a paid prepay order; any failure is swallowed. */
async function notifyPaid(prepayid: string): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NOTIFY_TIMEOUT_MS);
  try {
    await fetch(gatewayUrl(PAY_NOTIFY_PATH), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid, result: 'SUCCESS' }),
      signal: controller.signal,
    });
  } catch {
    // the app hears of the payment all the same
  } finally {
    clearTimeout(timer);
  }
}

async function respond(request: WechatPayRequest, errCode: number): Promise<void> {
  if (errCode === WECHAT_PAY_OK) await notifyPaid(request.prepayId);
  setTimeout(() => emitNativeEvent(WECHAT_RESP_EVENT, { type: PAY_RESP_TYPE, errCode }), ANSWER_DELAY_MS);
}

/**
 * Closes the open sheet and answers the app after the delay; a payment (errCode 0) notifies the
 * gateway first. False when no sheet is open.
 */
function answer(errCode: number): boolean {
  const request = openRequest;
  if (!request) return false;
  setOpenRequest(null);
  respond(request, errCode);
  return true;
}

export const wechatSdk: WechatSdk = {
  async registerApp(appId, universalLink) {
    registrations.push({ appId, universalLink });
    return true;
  },
  async pay(request) {
    requests.push({ ...request });
    if (refuseNext) {
      refuseNext = false;
      throw new Error('WeChat not installed');
    }
    setOpenRequest({ ...request });
  },
};

/** Test control, also reachable as `globalThis.__standins.wechat`. */
export const wechatStandin = {
  /** The next `pay` rejects as when WeChat is not installed; no sheet opens. */
  refuseNextPay(): void {
    refuseNext = true;
  },
  /** Answers the open sheet as the sheet's buttons do (0 paid: the gateway hears first; -2 cancelled). */
  answer,
  requests: (): WechatPayRequest[] => requests.map(r => ({ ...r })),
  registrations: (): WechatRegistration[] => registrations.map(r => ({ ...r })),
  openRequest: (): WechatPayRequest | null => (openRequest ? { ...openRequest } : null),
  reset(): void {
    registrations.length = 0;
    requests.length = 0;
    refuseNext = false;
    setOpenRequest(null);
  },
};

registerStandin('wechat', wechatStandin);

/** Draws the pay sheet while a payment is open; mounted once in the app root. */
export function WeChatPayHost(): React.JSX.Element | null {
  const request = useSyncExternalStore(subscribeSheet, () => openRequest);
  if (!request) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer(WECHAT_PAY_CANCELLED)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="wechat.sheet">
          <Text style={styles.title}>微信支付</Text>
          <Text style={styles.prepayId} testID="wechat.prepayId">
            {request.prepayId}
          </Text>
          <Pressable
            testID="wechat.confirm"
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => answer(WECHAT_PAY_OK)}
          >
            <Text style={styles.confirmText}>确认支付</Text>
          </Pressable>
          <Pressable
            testID="wechat.cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => answer(WECHAT_PAY_CANCELLED)}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#111', textAlign: 'center' },
  prepayId: { marginTop: 10, marginBottom: 24, fontSize: 13, color: '#888', textAlign: 'center' },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  confirm: { backgroundColor: '#07C160' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  cancel: { backgroundColor: '#F2F2F2' },
  cancelText: { color: '#333', fontSize: 16 },
});
