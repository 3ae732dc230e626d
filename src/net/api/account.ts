/*
 * Sign-in, registration, profile and membership calls, which `Api` spreads into its own top level,
 * so a key added here must not repeat one in another spread module. Each operation builds its
 * address, hands it to one `httpClient` method and wraps the pending call in `reply` with the
 * shape expected for `data`. The calls keep no state here: tokens from a sign-in or refresh go
 * back to the caller in the reply.
 */
import { gatewayUrl, gatewayUrlWithValue } from '../gateway';
import { httpClient } from '../httpClient';
import { LoginVo, MemberVo, UserInfoVo } from '../records/account';
import { anything, list, reply, text } from '../shape';

/**
 * Posted as it stands, so these field names are the body's keys and renaming one changes the
 * request.
 */
export interface PasswordLoginParams {
  mobile: string;
  password: string;
}

export interface UpdatePasswordParams {
  mobile: string;
  password: string;
  code: string;
}

export interface UploadImageParams {
  /** Local address of the picture. */
  fileUrl: string;
  mime: string;
}

/** Registrations from this app. */
const REGISTER_SOURCE = 4;

export const account = {
  // The answer has the same `LoginVo` shape as a password sign-in, so a caller can take in both
  // results the same way.
  refreshToken: (refreshToken: string) =>
    reply(LoginVo, httpClient.post(gatewayUrl('/api/user/login/refreshToken'), { refreshToken })),
  mobilePasswordLogin: (params: PasswordLoginParams) =>
    reply(LoginVo, httpClient.post(gatewayUrl('/api/user/login/mobilePasswordLogin'), params)),
  /** `code` 200: the number is still free. */
  checkAccount: (mobile: string) =>
    reply(anything, httpClient.get(gatewayUrlWithValue('/api/user/login/checkAccount', 'mobile', mobile))),
  // The number goes out under `phone` here but under `mobile` in `checkAccount`; the two keys are
  // not interchangeable.
  sendSmsCode: (mobile: string) =>
    reply(
      anything,
      httpClient.getWithoutToken(gatewayUrlWithValue('/api/user/validate/code/sendSmsCode', 'phone', mobile)),
    ),
  // All three arguments are strings, so the compiler won't notice `code` and `password` swapped;
  // the order here is mobile, code, password.
  register: (mobile: string, code: string, password: string) =>
    reply(
      anything,
      httpClient.post(gatewayUrl('/api/user/login/registerUser'), {
        mobile,
        password,
        code,
        source: REGISTER_SOURCE,
      }),
    ),
  updatePassword: (params: UpdatePasswordParams) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/user/login/updatePassword'), params)),
  getUserInfo: () => reply(UserInfoVo, httpClient.getWithAuth(gatewayUrl('/api/user/login/info'))),
  /** Sends the whole profile record back. */
  updateUserInfo: (profile: object) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/user/app/updateInfo'), profile)),
  /** `data` is the stored picture's address. */
  uploadImage: ({ fileUrl, mime }: UploadImageParams) =>
    reply(
      text,
      httpClient.upload(gatewayUrl('/api/user/upload/oss/uploadFile'), {
        uri: fileUrl,
        type: mime,
        name: fileUrl.slice(fileUrl.lastIndexOf('/') + 1),
      }),
    ),
  /** Deletes the account. */
  unregister: () => reply(anything, httpClient.getWithAuth(gatewayUrl('/api/user/app/updateUserLogoff'))),
  getMemberList: () =>
    reply(
      list(MemberVo),
      httpClient.getWithAuth(gatewayUrl('/api/user/students/community/selectMemberList')),
    ),
};
