import type { PickedImage } from '../types';

const mimeTypesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const extensionsByMimeType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The last path segment of a URI, without query or fragment. */
function lastSegment(uri: string): string {
  const path = uri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** What a picker reports of one picked picture. */
export interface PickerAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

/**
 * The picked picture as the app sends it: its URI, a file name (the picker's, else the
 * URI's last segment, else "image" with the type's extension) and a MIME type (the
 * picker's, else the one a data URI or the file name's extension tells, else JPEG).
 */
export function pickedImageOf(asset: PickerAsset): PickedImage {
  const dataType = /^data:([^;,]+)/.exec(asset.uri)?.[1];
  // A data or blob URI has no name in it.
  const fromUri = dataType || asset.uri.startsWith('blob:') ? '' : lastSegment(asset.uri);
  const named = asset.fileName || fromUri;
  const mimeType = asset.mimeType || dataType || mimeTypesByExtension[extensionOf(named)] || 'image/jpeg';
  const fileName = named || `image.${extensionsByMimeType[mimeType] ?? 'jpg'}`;
  const picked: PickedImage = { uri: asset.uri, fileName, mimeType };
  if (typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize)) picked.fileSize = asset.fileSize;
  return picked;
}
