// Values the recorder implementations share; the interface module loads them lazily, so they cannot
// import values from it.

export const WAV = '.wav';

export class RecorderError extends Error {
  override name = 'RecorderError';
}

export function fileExistsError(path: string): RecorderError {
  return new RecorderError(`A file already exists at the path :${path}`);
}

export function noFolderError(): RecorderError {
  return new RecorderError('The specified parent directory does not exist');
}
