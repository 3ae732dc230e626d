/*
 * Loads the contact record and keeps it as plain texts for the contact page to show, dial or copy.
 * onLoadData fills data; valueOf, dial and copyWechat read that same object, so until a load
 * succeeds they work with empty texts.
 */
import { Linking } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import Clipboard from '@react-native-clipboard/clipboard';
import type { Toast } from '../../core/toast';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { ContactVo } from '../../net/records/app';
import type { AppNavigation } from '../../app/navigationTypes';
import { telUrl } from './phone';

/** The contacts as the screen shows them: every field a text. */
type Contacts = Record<keyof ContactVo, string>;

/**
 * Only these fields are copied from a reply, so an extra one such as an email is dropped. A field
 * added to ContactVo must be listed here too, or onLoadData never fills it.
 */
const FIELDS: ReadonlyArray<keyof ContactVo> = [
  'jishuName',
  'jishuPhone',
  'kaowuName',
  'kaowuPhone',
  'shangwuName',
  'shangwuPhone',
  'wechat',
];

export interface Department {
  title: string;
  name: keyof ContactVo;
  phone: keyof ContactVo;
}

export const departments: readonly Department[] = [
  { title: '技术部', name: 'jishuName', phone: 'jishuPhone' },
  { title: '考务部', name: 'kaowuName', phone: 'kaowuPhone' },
  { title: '商务部', name: 'shangwuName', phone: 'shangwuPhone' },
];

export class AboutVM {
  data: Contacts = {
    jishuName: '',
    jishuPhone: '',
    kaowuName: '',
    kaowuPhone: '',
    shangwuName: '',
    shangwuPhone: '',
    wechat: '',
  };
  navigation!: AppNavigation;
  toast!: Toast;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async onLoadData() {
    const res = await Api.app.getContact();
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    const reply = res.data;
    // Code after an await is no longer part of the action, so the writes need their own; it also
    // lets observers see all fields change together.
    runInAction(() => {
      for (const field of FIELDS) {
        const value = reply[field];
        // 4008001234 becomes '4008001234'; null, a missing field or any other type becomes ''.
        this.data[field] = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      }
    });
  }

  /** What a department's cell shows: the name, two blanks, the number. */
  valueOf(department: Department): string {
    return `${this.data[department.name]}  ${this.data[department.phone]}`;
  }

  /** Dials a department; a number holding anything but digits, '+', '-' and blanks is not dialled. */
  dial(department: Department) {
    const url = telUrl(this.data[department.phone]);
    // An empty or unfit number gives a null url and ends here silently; the catch keeps a failed
    // openURL from becoming an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => {});
  }

  copyWechat() {
    Clipboard.setString(this.data.wechat);
    this.toast.show('已复制公众号');
  }
}
