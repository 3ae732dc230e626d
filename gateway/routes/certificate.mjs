// Learning certificates (学习证明): looked up per course, created from 90 % progress, updated with
// the current count of finished lessons, listed, and shown as a page under /cert/page/.
import { escapeHtml, htmlPage } from '../lib/html.mjs';
import { findCourse, isOpened, key, progressOf } from '../lib/learning.mjs';
import { html, ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { formatDateTime } from '../lib/time.mjs';
import { CourseRefusal, refusal } from './course.mjs';

/**
 * Pairs of reply code and message for `refusal`, used beside those of CourseRefusal.
 */
export const CertRefusal = {
  nameBlank: [400, '请输入姓名'],
  idCardBlank: [400, '请输入身份证号'],
  progressLow: [3006, '学习进度达到90%后才能申请学习证明'],
  exists: [3007, '该课程已申请过学习证明'],
  unknown: [3008, '学习证明不存在'],
};

const MIN_PERCENTAGE = 90;
/**
 * Captures the id: "ZM202405200001.html" gives "ZM202405200001". A name with any other character
 * before the ending does not match and ends as a 404.
 */
const PAGE_FILE = /^([A-Za-z0-9]+)\.html$/;

/**
 * Create and update both answer with this path, and the last route below serves it, so the path,
 * that route and PAGE_FILE must change together.
 */
const pagePath = cert => `/cert/page/${cert.id}.html`;

/** `CertificateVo` as the app reads it. */
function certView(cert) {
  // The owner's id stays out of the reply. The ID number stays in, unmasked, because the views go
  // only to the signed-in owner.
  const { userId: _userId, ...view } = cert;
  return { ...view };
}

/**
 * Ids are compared through `key` because the course id comes as text from the query but as the
 * course's own id from creation. The creation route uses this lookup to keep one certificate per
 * learner and course.
 */
function certOf(state, userId, courseId) {
  for (const cert of state.learning.certificates.values()) {
    if (cert.userId === userId && key(cert.courseId) === key(courseId)) return cert;
  }
  return null;
}

/**
 * Anything but a text counts as blank, so an ID number sent as a JSON number is refused and
 * `maskIdCard` can rely on getting a string.
 */
function isBlank(value) {
  return typeof value !== 'string' || !value.trim();
}

function newCertId(state) {
  const date = formatDateTime().slice(0, 10).replace(/-/g, '');
  // Sequence number 7 on 2024-05-20 gives ZM202405200007. The sequence runs on from day to day,
  // and the id must stay letters and digits for PAGE_FILE to accept it.
  return `ZM${date}${String(state.learning.nextCertSeq++).padStart(4, '0')}`;
}

// The page is opened in the system browser without a token, so the ID number is shown masked.
function maskIdCard(idCard) {
  // An 18-character number keeps its first six and last four characters around eight stars.
  return idCard.length > 10
    ? `${idCard.slice(0, 6)}${'*'.repeat(idCard.length - 10)}${idCard.slice(-4)}`
    : idCard;
}

/**
 * Texts are escaped because the name and ID number are whatever the learner typed; the two lesson
 * counts are the gateway's own numbers and go in as they are.
 */
function certPage(cert) {
  return htmlPage(
    '学习证明',
    `    <h1>学习证明</h1>
    <div class="card">
      <p>兹证明 <strong>${escapeHtml(cert.userName)}</strong>（证件号码：${escapeHtml(maskIdCard(cert.idCard))}）
      参加了《${escapeHtml(cert.courseName)}》课程的学习，已完成 ${cert.finishNodeNumber} / ${cert.totalNodeNumber} 课时。</p>
      <p>证明编号：${escapeHtml(cert.id)}</p>
      <p>申请时间：${escapeHtml(cert.applyTime)}</p>
    </div>
    <p class="muted">本证明由平台根据学员学习记录生成。</p>`,
  );
}

export default function certificateRoutes(router) {
  router.get('/api/course/certificate/selectCertList', 'required', ({ state, user }) => {
    const certs = [...state.learning.certificates.values()].filter(cert => cert.userId === user.id);
    // The map keeps insertion order, so reversing puts the newest first; `filter` made a new
    // array, so the store's order is untouched.
    return ok(certs.reverse().map(certView));
  });

  router.get('/api/course/certificate/selectCertificateByCourseId', 'required', ({ state, query, user }) => {
    const cert = certOf(state, user.id, text(query.courseId));
    // No certificate yet is a normal answer with null data, not a refusal.
    return ok(cert ? certView(cert) : null);
  });

  // Progress comes from the gateway's own records, not from the counts the app sends.
  router.post('/api/course/certificate/createCertificate', 'required', ({ state, body, user }) => {
    const course = findCourse(state, body?.courseId ?? '');
    if (!course) return refusal(CourseRefusal.courseUnknown);
    if (!isOpened(state, user.id, course.id)) return refusal(CourseRefusal.notOpened);
    if (isBlank(body.userName)) return refusal(CertRefusal.nameBlank);
    if (isBlank(body.idCard)) return refusal(CertRefusal.idCardBlank);
    // The first failing check decides the reply: a second application gets 3007 whatever the
    // progress is now.
    if (certOf(state, user.id, course.id)) return refusal(CertRefusal.exists);
    const progress = progressOf(state, user.id, course);
    // Exactly 90 passes, so 9 of 10 lessons are enough.
    if (progress.finishPercentage < MIN_PERCENTAGE) return refusal(CertRefusal.progressLow);
    // Names are copied at the time of application; a later update changes the two lesson counts
    // and nothing else. An `idType` that is absent, zero or not a number becomes 1.
    const cert = {
      id: newCertId(state),
      userId: user.id,
      courseId: course.id,
      courseName: course.name,
      applyTime: formatDateTime(),
      userName: body.userName,
      idCard: body.idCard,
      idType: Number(body.idType) || 1,
      finishNodeNumber: progress.finishViewingNumber,
      totalNodeNumber: progress.totalNodeNumber,
    };
    state.learning.certificates.set(cert.id, cert);
    return ok(pagePath(cert));
  });

  router.post('/api/course/certificate/updateCertificate', 'required', ({ state, body, user }) => {
    const cert = state.learning.certificates.get(text(body?.id));
    // Another learner's certificate gets the same reply as an unknown id, so the reply does not
    // tell that it exists.
    if (!cert || cert.userId !== user.id) return refusal(CertRefusal.unknown);
    const course = findCourse(state, cert.courseId);
    // When the course can no longer be found, the certificate keeps its last counts and its page
    // path is still returned.
    if (course) {
      const progress = progressOf(state, user.id, course);
      cert.finishNodeNumber = progress.finishViewingNumber;
      cert.totalNodeNumber = progress.totalNodeNumber;
    }
    return ok(pagePath(cert));
  });

  router.get('/cert/page/:file', 'none', ({ state, params }) => {
    const cert = state.learning.certificates.get(PAGE_FILE.exec(params.file)?.[1] ?? '');
    // The reader is a browser, so an unknown certificate gets a page with status 404 instead of a
    // JSON refusal.
    if (!cert) return html(htmlPage('学习证明不存在', '    <h1>学习证明不存在</h1>'), 404);
    return html(certPage(cert));
  });
}
