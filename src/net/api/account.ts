import { gatewayUrl, gatewayUrlWithValue } from '../gateway';
import { httpClient } from '../httpClient';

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
  refreshToken: <T = unknown>(refreshToken: string) =>
    httpClient.post<T>(gatewayUrl('/api/user/login/refreshToken'), { refreshToken }),
  mobilePasswordLogin: <T = unknown>(params: PasswordLoginParams) =>
    httpClient.post<T>(gatewayUrl('/api/user/login/mobilePasswordLogin'), params),
  /** `code` 200: the number is still free. */
  checkAccount: <T = unknown>(mobile: string) =>
    httpClient.get<T>(gatewayUrlWithValue('/api/user/login/checkAccount', 'mobile', mobile)),
  sendSmsCode: <T = unknown>(mobile: string) =>
    httpClient.getWithoutToken<T>(
      gatewayUrlWithValue('/api/user/validate/code/sendSmsCode', 'phone', mobile),
    ),
  register: <T = unknown>(mobile: string, code: string, password: string) =>
    httpClient.post<T>(gatewayUrl('/api/user/login/registerUser'), {
      mobile,
      password,
      code,
      source: REGISTER_SOURCE,
    }),
  updatePassword: <T = unknown>(params: UpdatePasswordParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/user/login/updatePassword'), params),
  getUserInfo: <T = unknown>() => httpClient.getWithAuth<T>(gatewayUrl('/api/user/login/info')),
  /** Sends the whole profile record back. */
  updateUserInfo: <T = unknown>(profile: object) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/user/app/updateInfo'), profile),
  /** `data` is the stored picture's address. */
  uploadImage: <T = unknown>({ fileUrl, mime }: UploadImageParams) =>
    httpClient.upload<T>(gatewayUrl('/api/user/upload/oss/uploadFile'), {
      uri: fileUrl,
      type: mime,
      name: fileUrl.slice(fileUrl.lastIndexOf('/') + 1),
    }),
  /** Deletes the account. */
  unregister: <T = unknown>() => httpClient.getWithAuth<T>(gatewayUrl('/api/user/app/updateUserLogoff')),
  getMemberList: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/user/students/community/selectMemberList')),
};
