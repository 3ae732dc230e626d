import { makeAutoObservable, runInAction } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { InfoVo } from '../../net/records/info';

/** One article: what it was opened with (a list card, or a banner's bare id), then the loaded one. */
export class InfoVM {
  info: InfoVo | { id: Id } | null = null;

  route!: MainRoute<'InfoDetail'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The article's fields; those not known yet are absent. */
  get article(): Partial<InfoVo> {
    return this.info ?? {};
  }

  onStart() {
    this.info = this.route.params.info;
  }

  async onLoadData() {
    const id = this.info?.id;
    if (id === undefined) return;
    const res = await Api.getInfoDetail(id);
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.info = res.data;
    });
  }
}
