import { makeAutoObservable } from 'mobx';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { CertificateVo } from '../../net/records/certificate';
import { dataOrToast, PagedList } from '../../ui';

/** "我的学习证明": the learner's certificates, the whole list as one page. */
export class MyCertVM {
  readonly certList = new PagedList<CertificateVo>({ loadData: () => this.loadCertList() });

  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { certList: false }, { autoBind: true });
  }

  onLoadData() {
    return this.certList.refresh();
  }

  /** Whatever page is asked for: the gateway answers the bare list, which ends the paging. */
  async loadCertList() {
    return dataOrToast(await Api.certificate.getCertList(), this);
  }
}
