import { makeAutoObservable } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import { webAddress } from './webAddress';

export class WebViewVM {
  url = '';
  title = '';
  route!: MainRoute<'WebView'>;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    const params = this.route.params;
    this.url = params?.url ?? '';
    this.title = params?.title ?? '';
  }

  /** The address to load, or null for one that is not an http or https page. */
  get pageUrl(): string | null {
    return webAddress(this.url);
  }
}
