import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { LocalFile } from '@/network/multipartForm';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { dialogService } from '@/widgets/dialogService';
import { log } from '@/utils/log';
import { AppColors } from '@/utils/theme';
import { useWindowSize } from '@/utils/useWindowSize';
import { cropAvatarPng } from './cropAvatar';

/** The cropped avatar: a new PNG of ours, never written over the picked picture. */
export interface AvatarFile extends LocalFile {
  readonly url: string;
}

export function avatarFileOf(png: Blob, now = Date.now()): AvatarFile {
  return { path: `avatar_${now}.png`, url: URL.createObjectURL(png), read: async () => png };
}

/**
 * Frames the picked picture in a circle: one finger moves it, two scale (0.1 to 10 times) and turn it.
 * "Done" closes the page with the cropped avatar; the close icon and back close it with none.
 */
export function CropAvatarScreen({
  imageUrl,
  close,
}: {
  imageUrl: string;
  close: (avatar: AvatarFile | null) => void;
}) {
  const theme = useProvider(ThemeProvider).themeMode();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const area = useRef<Area | null>(null);
  const image = useRef<HTMLImageElement | null>(null);
  const [busy, setBusy] = useState(false);
  const windowSize = useWindowSize();
  // The circle's diameter is 80 % of the shorter side of the view (the window less the app bar).
  const diameter = Math.round(0.8 * Math.min(windowSize.width, windowSize.height - 56));

  const croppedAvatar = async () => {
    const picture = image.current;
    const placed = area.current;
    // Nothing to crop until the picture has loaded.
    if (!picture?.complete || !placed || picture.naturalWidth === 0) {
      close(null);
      return;
    }
    setBusy(true);
    try {
      close(avatarFileOf(await cropAvatarPng(picture, placed, rotation)));
    } catch (error) {
      log.warn('the avatar could not be cropped', error);
      close(null);
    }
  };

  return (
    <div className="bw-acc-crop" role="dialog" aria-modal="true" aria-label="Crop avatar">
      <header className="bw-acc-crop-bar" style={{ background: theme.backgroundColor }}>
        <button type="button" className="bw-acc-crop-close" aria-label="Close" onClick={() => close(null)}>
          <IonIcon icon={closeIcon} style={{ color: theme.iconColor, fontSize: 24 }} />
        </button>
        <h1 style={{ color: theme.primaryColor, fontSize: 16 }}>Crop avatar</h1>
        <button
          type="button"
          className="bw-acc-crop-done"
          style={{ color: theme.primaryColor }}
          disabled={busy}
          onClick={() => void croppedAvatar()}
        >
          Done
        </button>
      </header>
      <div className="bw-acc-crop-area" style={{ background: AppColors.black }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          minZoom={0.1}
          maxZoom={10}
          aspect={1}
          cropShape="round"
          showGrid={false}
          restrictPosition={false}
          disableAutomaticStylesInjection
          objectFit="contain"
          cropSize={{ width: diameter, height: diameter }}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={(_percent, pixels) => (area.current = pixels)}
          setImageRef={(ref) => (image.current = ref.current)}
          classes={{ cropAreaClassName: 'bw-acc-crop-frame' }}
        />
      </div>
    </div>
  );
}

/**
 * Opens the cropper over everything (the profile form's sheet included) as a full-screen dialog;
 * resolves to the cropped avatar, or none when it was closed without "Done" (back closes it too).
 */
export function openCropAvatar(imageUrl: string): Promise<AvatarFile | null> {
  let result: AvatarFile | null = null;
  return dialogService
    .show(
      (closeDialog) => (
        <CropAvatarScreen
          imageUrl={imageUrl}
          close={(avatar) => {
            result = avatar;
            closeDialog();
          }}
        />
      ),
      { dismissible: true },
    )
    .then(() => result);
}
