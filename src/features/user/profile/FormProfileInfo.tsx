/*
 * Edits the name, introduction and avatar in local state and sends them together. A new avatar
 * passes through the image picker and then the cropper, and stays local until "Update" is pressed.
 * After a successful update the server's values are handed to UserProvider, and only then is the
 * caller told that the form is done. Two picture addresses are in play, the picked one and the
 * cropped one, and each is released separately.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { User } from '@/models/user';
import { imagePickerSlot } from '@/platform/imagePicker';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { UserProvider } from '@/providers/UserProvider';
import { AppColors } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { NormalButton } from '@/widgets/NormalButton';
import type { AvatarFile } from './CropAvatarScreen';

export const PICK_OPTIONS = { maxWidth: 1200, quality: 80 } as const;

/** The own account's display name, introduction and avatar; "Update" sends all three. */
export function FormProfileInfo({ user, onDone }: { user: User | null; onDone: () => void }) {
  const { isMobile, onApiError, hideKeyboard } = useBaseState();
  const userProvider = useProvider(UserProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  // The user only seeds these fields: a later change of the prop does not overwrite what has been
  // typed. A null user starts with empty fields.
  const [name, setName] = useState(user?.displayName ?? '');
  const [intro, setIntro] = useState(user?.introduction ?? '');
  // Null means no new picture: the form then shows the user's present avatar, and updateProfile
  // receives null.
  const [avatarFile, setAvatarFile] = useState<AvatarFile | null>(null);

  // The cropped picture's address is freed once the form no longer shows it.
  useEffect(
    () => () => {
      // The cleanup sees the file of its own render: when B replaces A, A's address is revoked,
      // and unmounting revokes B's. The PNG itself stays readable through read(), which does not
      // use the address.
      if (avatarFile) URL.revokeObjectURL(avatarFile.url);
    },
    [avatarFile],
  );

  const pickImage = useSingleFlight(async () => {
    const picker = imagePickerSlot.get();
    const picked = await picker.pickImage(PICK_OPTIONS);
    // Leaving the picker without a picture changes nothing in the form.
    if (!picked) return;
    try {
      // Loads the cropper only when a picture has been picked; the type import at the top is
      // erased and does not pull it in.
      const { openCropAvatar } = await import('./CropAvatarScreen');
      setAvatarFile(await openCropAvatar(picked.url));
    } finally {
      // The cropper displays picked.url, so the release has to wait until it has closed. The
      // finally block also covers a failed import or crop.
      picker.release(picked);
    }
  });

  const callUpdateApi = useSingleFlight(async () => {
    hideKeyboard();
    // All three values go out on each update, changed or not, with the texts just as typed.
    const updated = await userProvider.updateProfile(name, intro, avatarFile);
    if (!updated) {
      onApiError(userProvider.apiError);
      return;
    }
    // Uses what the server returned, not the local fields, so that the provider holds what was
    // actually stored.
    userProvider.updateInfo(updated.displayName, updated.introduction, updated.avatar);
    onDone();
  });

  const textSize = isMobile ? 16 : 18;
  // The maxLength limits apply to typing, not to the values the fields were seeded with.
  return (
    <div className="bw-acc-profile-form" style={{ background: theme.backgroundColor }}>
      <div className="bw-acc-profile-scroll">
        <button
          type="button"
          className="bw-acc-avatar-pick"
          aria-label="Change the avatar"
          onClick={pickImage}
        >
          {avatarFile ? CommonView.buildAvatar(avatarFile.url) : CommonView.getAvatarUser(user)}
          <span className="bw-acc-camera" style={{ background: theme.iconColor }} aria-hidden="true" />
        </button>
        <div className="bw-acc-fields bw-acc-profile-fields">
          <label className="bw-acc-field" style={{ background: 'var(--bw-input-color)' }}>
            <input
              placeholder="Display name"
              aria-label="Display name"
              maxLength={16}
              enterKeyHint="next"
              value={name}
              style={{ fontSize: textSize }}
              onChange={(event) => setName(event.target.value)}
              onKeyDown={(event) => event.key === 'Enter' && hideKeyboard()}
            />
          </label>
          <label className="bw-acc-field bw-acc-field-area" style={{ background: 'var(--bw-input-color)' }}>
            <textarea
              placeholder="Introduction"
              aria-label="Introduction"
              maxLength={300}
              rows={5}
              value={intro}
              style={{ fontSize: textSize }}
              onChange={(event) => setIntro(event.target.value)}
            />
          </label>
        </div>
        <hr className="bw-acc-divider" />
        <NormalButton
          text="Update"
          color={AppColors.primary}
          fontSize={18}
          height={46}
          onPressed={callUpdateApi}
        />
      </div>
      <LoadingView loading={userProvider.isLoading} />
    </div>
  );
}
