import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's data directory and the system viewer that opens them. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileStore() : new WebFileStore()),
})
export abstract class FileStore {
  /** Writes the bytes under the name, replacing a file of that name; the file's address, or null when the write failed. */
  abstract write(fileName: string, bytes: Blob | ArrayBuffer): Promise<string | null>;
  /** Opens a written file in the system viewer for the type; false when it could not be opened. */
  abstract open(fileUri: string, contentType: string): Promise<boolean>;

  // Folders of the data directory; a browser keeps them in its own database.

  /** The names of the files in the folder; fails when the folder cannot be listed. */
  async listFolder(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Data });
    return files.filter((file) => file.type !== 'directory').map((file) => file.name);
  }

  async createFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
  }

  /** The file's bytes as base64 text. */
  async readBase64(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? data : toBase64(data);
  }
}

export class NativeFileStore extends FileStore {
  async write(fileName: string, bytes: Blob | ArrayBuffer): Promise<string | null> {
    try {
      const data = await toBase64(bytes);
      const result = await Filesystem.writeFile({
        path: fileName,
        data,
        directory: Directory.Data,
      });
      return result.uri;
    } catch {
      return null;
    }
  }

  async open(fileUri: string, contentType: string): Promise<boolean> {
    try {
      await FileOpener.open({ filePath: fileUri, contentType });
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser keeps the bytes as an object address and opens them in a new tab. */
export class WebFileStore extends FileStore {
  private readonly urls = new Map<string, string>();

  async write(fileName: string, bytes: Blob | ArrayBuffer): Promise<string | null> {
    const previous = this.urls.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes]);
    const url = URL.createObjectURL(blob);
    this.urls.set(fileName, url);
    return url;
  }

  async open(fileUri: string): Promise<boolean> {
    // With noopener the browser gives no window back, so there is nothing to check.
    window.open(fileUri, '_blank', 'noopener');
    return true;
  }
}

async function toBase64(bytes: Blob | ArrayBuffer): Promise<string> {
  const buffer = bytes instanceof Blob ? await bytes.arrayBuffer() : bytes;
  const view = new Uint8Array(buffer);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < view.length; i += chunk) {
    binary += String.fromCharCode(...view.subarray(i, i + chunk));
  }
  return btoa(binary);
}
