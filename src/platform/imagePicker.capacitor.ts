import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { log } from '@/utils/log';

/** One photo from the gallery at the given JPEG quality; none when the learner closes the picker. */
export async function chooseGalleryPhoto(quality: number): Promise<Blob | null> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality,
    });
    const path = results[0]?.webPath;
    if (!path) return null;
    const response = await fetch(path);
    return response.ok ? await response.blob() : null;
  } catch (error) {
    log.debug('no photo chosen', error);
    return null;
  }
}
