import { Keyboard } from 'react-native';
import { makeAutoObservable } from 'mobx';
import { openWebAddress } from '../../bridges/systemBrowser';
import { InputHolder, ModalVM } from '../../core/holders';
import { InFlight } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { CourseScreenHost } from '../shared/CourseActions';
import { certificatePageUrl } from './safeUrls';

/** `idType` of a certificate: the ID card. */
const ID_CARD = 1;

/**
 * "申请学习证明": an existing certificate is updated and its page opened; otherwise the "学员信息"
 * dialog asks for the name and ID number and creates one.
 */
export class CertificateApplication {
  readonly inputModal = new ModalVM();
  readonly userName = new InputHolder('', { maxLength: 10 });
  readonly idCard = new InputHolder('', { maxLength: 18 });
  readonly inFlight = new InFlight();

  constructor(private readonly host: CourseScreenHost) {
    makeAutoObservable<CertificateApplication, 'host'>(this, { host: false }, { autoBind: true });
  }

  handleApplyCert(): Promise<void> {
    return this.inFlight.run('apply', async () => {
      const { host } = this;
      const course = host.course;
      if (!course) return;
      const res = await Api.certificate.getCertInfoByCourseId({ courseId: course.id });
      if (!host.lifecycle.isRunning()) return;
      if (!isOk(res)) return host.toast.show(res.msg);
      if (!res.data) return this.inputModal.show();
      const updated = await Api.certificate.updateCertificate({
        id: res.data.id,
        finishNodeNumber: course.finishViewingNumber ?? 0,
      });
      if (!host.lifecycle.isRunning()) return;
      if (!isOk(updated)) return host.toast.show(updated.msg);
      this.openCertificatePage(updated.data);
    });
  }

  /** "确定" of the dialog: one certificate request at a time. */
  handleInputConfirm(): Promise<void> {
    return this.inFlight.run('create', async () => {
      const { host } = this;
      const course = host.course;
      if (!course) return;
      if (this.userName.isBlank()) return host.toast.show('请输入姓名');
      if (this.idCard.isBlank()) return host.toast.show('请输入身份证号');
      Keyboard.dismiss();
      // Sent as typed: the gateway keeps the name exactly as the learner wrote it.
      const res = await Api.certificate.createCertificate({
        courseId: course.id,
        courseName: course.name,
        finishNodeNumber: course.finishViewingNumber ?? 0,
        totalNodeNumber: course.totalNodeNumber ?? 0,
        userName: this.userName.value,
        idCard: this.idCard.value,
        idType: ID_CARD,
      });
      if (!host.lifecycle.isRunning()) return;
      if (!isOk(res)) return host.toast.show(res.msg);
      this.inputModal.hide();
      this.openCertificatePage(res.data);
    });
  }

  private openCertificatePage(path: string) {
    const url = certificatePageUrl(path);
    if (!url) return this.host.toast.show('证书地址无效');
    void openWebAddress(url);
  }
}
