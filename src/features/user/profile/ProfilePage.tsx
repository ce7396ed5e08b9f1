/*
 * Shows the current user's avatar, name, follow numbers and introduction, and leads to the editing
 * form, the two follow lists and the activity list. All user data is read from UserProvider, and
 * this page keeps no state of its own. The form opens in a bottom sheet, while the lists are
 * pushed as dialog routes whose modules load when the route is built.
 */
import { IonContent } from '@ionic/react';
import { useBaseState } from '@/base/BaseStateWidget';
import { showBottomSheet } from '@/widgets/BottomSheet';
import { useProvider } from '@/providers/base/ProviderScope';
import { UserProvider } from '@/providers/UserProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { pageRoute } from '@/router/pageRoute';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { NormalButton } from '@/widgets/NormalButton';
import { FormProfileInfo } from './FormProfileInfo';
import '../user.css';

/** The signed-in learner's own profile, with the form to change it and the follow lists and activity. */
export function ProfilePage() {
  const { isMobile } = useBaseState();
  const userProvider = useProvider(UserProvider);
  const navigator = useNavigator();
  const user = userProvider.currentUser;

  const updateProfile = () => {
    // Read at the press, so the form is seeded from the user held at that moment. The sheet's
    // close function becomes the form's onDone, which the form calls only after a successful
    // update; a failed one leaves the sheet open.
    const current = userProvider.currentUser;
    void showBottomSheet((close) => <FormProfileInfo user={current} onDone={close} />, {
      label: 'Change Profile',
      heightShare: 0.8,
      handle: true,
    });
  };
  // One page serves both directions: the "Following" button passes false for the learners this
  // user follows, and "Follow me" passes true for the followers.
  const openFollow = (isFollowMe: boolean) =>
    void navigator.push(
      pageRoute('ViewFollowPage', 'dialog', async () => {
        // The dynamic import keeps the list page's code out of this module until the route asks
        // for it.
        const { ViewFollowPage } = await import('../follow/ViewFollowPage');
        return <ViewFollowPage isFollowMe={isFollowMe} />;
      }),
    );
  const openActivity = () =>
    void navigator.push(
      pageRoute('ViewMyDiscoverPage', 'dialog', async () => {
        const { ViewMyDiscoverPage } = await import('../follow/ViewMyDiscoverPage');
        // The id is read when the route is built, not when the button is pressed. With no user, or
        // a user without an id, it becomes an empty string, which ViewMyDiscoverPage takes as
        // nobody signed in and so sends no request.
        return <ViewMyDiscoverPage userId={userProvider.currentUser?.id ?? ''} />;
      }),
    );

  const small = isMobile ? 16 : 18;
  // The page also draws with no user: the name falls back to the greeting and the introduction to
  // an empty text. The follow numbers are left out, because getNumberFollow needs a user to be
  // called on.
  return (
    <IonContent>
      <div className="bw-acc-profile" style={{ margin: isMobile ? 16 : 48 }}>
        {CommonView.getAvatarUser(user, { size: isMobile ? 150 : 200 })}
        {CommonView.makeTextView(user?.displayName ?? 'Welcome ', {
          fontSize: isMobile ? 22 : 24,
          fontWeight: 700,
          className: 'bw-acc-profile-name',
        })}
        {user && CommonView.makeTextView(user.getNumberFollow(), { fontSize: isMobile ? 18 : 20 })}
        <div className="bw-acc-profile-intro">
          {CommonView.makeTextView(user?.introduction ?? '', { fontSize: isMobile ? 18 : 20 })}
        </div>
        <NormalButton
          text="Change Profile"
          color={AppColors.primary}
          fontSize={small}
          height={isMobile ? 36 : 48}
          onPressed={updateProfile}
        />
        <hr className="bw-acc-divider" />
        <div className="bw-acc-profile-buttons">
          <button
            type="button"
            className="bw-acc-blue"
            style={{ fontSize: small }}
            onClick={() => openFollow(false)}
          >
            Following
          </button>
          <button
            type="button"
            className="bw-acc-blue"
            style={{ fontSize: small }}
            onClick={() => openFollow(true)}
          >
            Follow me
          </button>
        </div>
        <button
          type="button"
          className="bw-acc-blue bw-acc-blue-wide"
          style={{ fontSize: small }}
          onClick={openActivity}
        >
          My Activity
        </button>
      </div>
    </IonContent>
  );
}
