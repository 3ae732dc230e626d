import type { AppendFile } from './formFile.types';

// A browser form takes only real data: read the file's address (blob:, data: or http) into a Blob.
export const appendFile: AppendFile = async (form, file, fetchFn) => {
  const source = await fetchFn(file.uri);
  const blob = new Blob([await source.blob()], { type: file.type });
  form.append('file', blob, file.name);
};
