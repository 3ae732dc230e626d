import type { AppendFile } from './formFile.types';

// The platform's networking reads the file itself from a {uri, type, name} part.
export const appendFile: AppendFile = async (form, file) => {
  form.append('file', file as unknown as Blob);
};
