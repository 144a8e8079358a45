import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PhotoSource = 'camera' | 'gallery';

/** Photos are kept small enough for several to travel in one request. */
export const photoMaxSide = 1600;
export const photoJpegQuality = 70;

/**
 * Pictures from the camera or the gallery, as base64 JPEG text (no data-address prefix),
 * scaled so that the longest side is at most `photoMaxSide`.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativePhotoPicker() : new WebPhotoPicker()),
})
export abstract class PhotoPicker {
  /** The chosen picture, or null when the user cancelled or it could not be read. */
  abstract pick(source: PhotoSource): Promise<string | null>;

  /** A JPEG already on the device, scaled the same way; unchanged when it cannot be decoded. */
  async fit(base64: string): Promise<string> {
    try {
      return await scaleToJpeg(jpegBlob(base64));
    } catch {
      return base64;
    }
  }
}

export class NativePhotoPicker extends PhotoPicker {
  async pick(source: PhotoSource): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: photoJpegQuality,
        resultType: CameraResultType.Base64,
        // A bounding box: the picture keeps its proportions.
        width: photoMaxSide,
        height: photoMaxSide,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.base64String ?? null;
    } catch {
      return null;
    }
  }
}

/** The browser's file picker; "camera" asks a phone browser for its back camera. */
export class WebPhotoPicker extends PhotoPicker {
  async pick(source: PhotoSource): Promise<string | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    try {
      return await scaleToJpeg(file);
    } catch {
      return null;
    }
  }
}

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Decoded here rather than fetched: the page's policy lets no data address be fetched. */
function jpegBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** Draws the picture at most `photoMaxSide` on its longest side and encodes it as JPEG. */
async function scaleToJpeg(picture: Blob): Promise<string> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, photoMaxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', photoJpegQuality / 100);
    return url.slice(url.indexOf(',') + 1);
  } finally {
    bitmap.close();
  }
}
