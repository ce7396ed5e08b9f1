/** The part of the picture under the crop circle, in the picture's own pixels (react-easy-crop's area). */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size of a picture once turned by `degrees`: the box the cropper's area is measured in. */
export function rotatedSize(width: number, height: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return {
    width: Math.abs(Math.cos(rad) * width) + Math.abs(Math.sin(rad) * height),
    height: Math.abs(Math.sin(rad) * width) + Math.abs(Math.cos(rad) * height),
  };
}

/**
 * Draws the avatar: on a square whose side is the larger side of the picture, a white ground, then the
 * picture as the learner placed it under the circle, clipped to the circle. Resolves to PNG bytes.
 */
export async function cropAvatarPng(
  image: CanvasImageSource & { naturalWidth: number; naturalHeight: number },
  area: CropArea,
  rotation = 0,
): Promise<Blob> {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const side = Math.max(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, side, side);
  context.save();
  context.beginPath();
  context.arc(side / 2, side / 2, side / 2, 0, Math.PI * 2);
  context.clip();
  // The crop area maps onto the whole square; the picture is turned about its centre inside its box.
  const scale = side / area.width;
  const box = rotatedSize(width, height, rotation);
  context.setTransform(scale, 0, 0, scale, -area.x * scale, -area.y * scale);
  context.translate(box.width / 2, box.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(image, -width / 2, -height / 2);
  context.restore();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) throw new Error('the avatar could not be encoded');
  return blob;
}
