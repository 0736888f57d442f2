import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { Files } from '../types';
import { fileUriOf } from './fileUri';

const actionView = 'android.intent.action.VIEW';
const flagGrantReadUriPermission = 1;

function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

/** The app's folders, as "file://" URIs without a trailing slash. */
function temporaryFolder(): string {
  return withoutTrailingSlash(Paths.cache.uri);
}

function downloadsFolder(): string {
  return withoutTrailingSlash(new Directory(Paths.document, 'Download').uri);
}

/** Makes the folder that holds `file`, when it is not there yet. */
function ensureFolderOf(file: File): void {
  file.parentDirectory.create({ idempotent: true, intermediates: true });
}

/** expo-file-system: the temporary folder is the cache folder, downloads go to the documents' "Download". */
export function createFiles(): Files {
  const fileAt = (path: string) =>
    new File(fileUriOf(path, [downloadsFolder(), temporaryFolder(), withoutTrailingSlash(Paths.document.uri)]));

  return {
    temporaryDir: async () => temporaryFolder(),
    async downloadsDir() {
      new Directory(downloadsFolder()).create({ idempotent: true, intermediates: true });
      return downloadsFolder();
    },
    async writeText(path, text) {
      const file = fileAt(path);
      if (!file.exists) {
        ensureFolderOf(file);
        file.create();
      }
      file.write(text);
    },
    readText: (path) => fileAt(path).text(),
    exists: async (path) => fileAt(path).exists,
    async remove(path) {
      const file = fileAt(path);
      if (file.exists) file.delete();
    },
    async download(url, path, onProgress) {
      const file = fileAt(path);
      ensureFolderOf(file);
      await File.downloadFileAsync(url, file, {
        idempotent: true,
        onProgress: onProgress && ((progress) => onProgress(progress.bytesWritten, progress.totalBytes)),
      });
    },
    uploadPart: async (path, name, mimeType) => ({ uri: fileAt(path).uri, name, type: mimeType }),
    async open(path, mimeType) {
      if (Platform.OS !== 'android') throw new Error('Opening a file with the system needs Android');
      // A content URI with read permission: the installer (or viewer) may read our file.
      await IntentLauncher.startActivityAsync(actionView, {
        data: fileAt(path).contentUri,
        type: mimeType,
        flags: flagGrantReadUriPermission,
      });
    },
    // The app's own folders need no storage permission.
    requestStoragePermission: async () => true,
    storagePermission: async () => true,
  };
}
