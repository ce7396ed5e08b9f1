import { log } from '@/utils/log';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** One picture from the learner's gallery, already scaled and compressed as asked. */
export interface PickedImage {
  /** An address an <img> can show. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly blob: Blob;
}

export interface PickImageOptions {
  /** Wider pictures are scaled down to this width (no height limit). */
  maxWidth: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** The gallery picker; none when the learner picks nothing. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Frees what a picked image holds (its object URL). */
  release(image: PickedImage): void;
}

/** Scales a picture to at most `maxWidth` wide and writes it as JPEG at `quality`. */
export async function scaleImage(
  source: Blob,
  { maxWidth, quality }: PickImageOptions,
): Promise<PickedImage> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, maxWidth / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    // JPEG has no transparency: a transparent picture stands on white, as the avatar does.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('the picture could not be encoded');
    return { url: URL.createObjectURL(blob), width, height, blob };
  } finally {
    bitmap.close();
  }
}

/** The web: a file input limited to pictures; a closed chooser gives none. */
export class WebImagePicker implements ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        if (!file) return resolve(null);
        scaleImage(file, options).then(resolve, (error: unknown) => {
          log.warn('the picked file is not a picture that can be read', error);
          resolve(null);
        });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  release(image: PickedImage): void {
    URL.revokeObjectURL(image.url);
  }
}

/** Android and iOS: the system photo picker through the camera plugin, then the same scaling. */
export class DeviceImagePicker extends WebImagePicker {
  override async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    const { chooseGalleryPhoto } = await import('./imagePicker.capacitor');
    const photo = await chooseGalleryPhoto(options.quality);
    return photo ? scaleImage(photo, options) : null;
  }
}

export class MemoryImagePicker implements ImagePicker {
  next: PickedImage | null = null;
  readonly asked: PickImageOptions[] = [];
  readonly released: PickedImage[] = [];

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.asked.push(options);
    return this.next;
  }

  release(image: PickedImage): void {
    this.released.push(image);
  }
}

export const imagePickerSlot = serviceSlot<ImagePicker>(() =>
  currentPlatform() === 'web' ? new WebImagePicker() : new DeviceImagePicker(),
);
