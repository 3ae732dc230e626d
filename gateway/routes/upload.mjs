// Picture uploads (the avatar): the form's "file" part, kept in memory and served back under
// /uploads/ on the host the app called, the way the real gateway answers with a storage address.
import { randomBytes } from 'node:crypto';
import { bytes, json, ok } from '../lib/reply.mjs';
import { refusal } from './course.mjs';

export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

export const UploadRefusal = {
  noFile: [400, '请选择要上传的图片'],
  notImage: [2301, '只能上传JPG、PNG、GIF或WEBP图片'],
  tooLarge: [2302, '图片不能超过2MB'],
};

const startsWith = (data, signature, at = 0) =>
  data.length >= at + signature.length && data.subarray(at, at + signature.length).equals(signature);

// The kind of picture is read from its first bytes: the declared type and file name may say anything.
const KINDS = [
  { ext: 'png', type: 'image/png', is: d => startsWith(d, Buffer.from('89504e470d0a1a0a', 'hex')) },
  { ext: 'jpg', type: 'image/jpeg', is: d => startsWith(d, Buffer.from('ffd8ff', 'hex')) },
  {
    ext: 'gif',
    type: 'image/gif',
    is: d => startsWith(d, Buffer.from('GIF87a')) || startsWith(d, Buffer.from('GIF89a')),
  },
  {
    ext: 'webp',
    type: 'image/webp',
    is: d => startsWith(d, Buffer.from('RIFF')) && startsWith(d, Buffer.from('WEBP'), 8),
  },
];

const FILE_NAME = /^[0-9a-f]{24}\.(png|jpg|gif|webp)$/;

export default function uploadRoutes(router) {
  router.post('/api/user/upload/oss/uploadFile', 'required', ({ state, parts, req, user }) => {
    const file = parts?.find(part => part.name === 'file' && part.filename !== null);
    if (!file?.data.length) return refusal(UploadRefusal.noFile);
    if (file.data.length > MAX_UPLOAD_BYTES) return refusal(UploadRefusal.tooLarge);
    const kind = KINDS.find(candidate => candidate.is(file.data));
    if (!kind) return refusal(UploadRefusal.notImage);
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    state.uploads.set(name, { data: Buffer.from(file.data), type: kind.type, userId: user.id });
    return ok(`http://${req.headers.host}/uploads/${name}`);
  });

  router.get('/uploads/:file', 'none', ({ state, params }) => {
    const stored = FILE_NAME.test(params.file) ? state.uploads.get(params.file) : undefined;
    return stored ? bytes(stored.data, stored.type) : json({ code: 404, msg: '文件不存在' }, 404);
  });
}
