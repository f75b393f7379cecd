import mime from 'mime/lite';

const EXTENSION = /\.([^./\\]+)$/;

/** The MIME type a file name's extension stands for, or null when it has none the table knows. */
export function getMimeTypeOfName(name: string | null | undefined): string | null {
  const extension = EXTENSION.exec(name ?? '')?.[1];
  return extension ? mime.getType(extension) : null;
}

/** The name with the usual extension of its MIME type added, unless it already ends in a known one. */
export function guaranteeFileExtension(name: string, mimeType: string | null | undefined): string {
  if (getMimeTypeOfName(name)) return name;
  const extension = mimeType ? mime.getExtension(mimeType) : null;
  return extension ? `${name}.${extension}` : name;
}
