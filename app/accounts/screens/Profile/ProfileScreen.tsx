/*
 * Shows the signed-in user from the store and keeps that record fresh: mounting and pulling down
 * both dispatch the same reload, and the page redraws when the store changes. A changed photo
 * takes the other direction, from ProfileHeader through updateProfile into the store and then into
 * storage. The version line is local state, first the bare name and later the text that
 * getAppVersion resolves to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { VersionService } from '../../../core/services/VersionService';
import { SessionService } from '../../../core/session/SessionService';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import { CoreActionTypes, selectUser, useAppDispatch, useAppSelector, UserActions, type SetUserAction } from '../../../core/store';
import { useTheme } from '../../../core/ui';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import { useTimedRefresh } from '../../components/useTimedRefresh';
import { ProfileDetailRow } from '../../profile/ProfileDetailRow';
import { ProfileHeader } from '../../profile/ProfileHeader';
import type { ProfileDetailItem, ReportingHead } from '../../profile/profileTypes';
import { UsersService } from '../../users/UsersService';
import { ProfileHeaderButtons } from './ProfileHeaderButtons';
import { getAppVersion } from '../WorkspaceURL/versionLine';

type Props = NativeStackScreenProps<AccountStackParamList, 'Profile'>;

const headerRight = () => <ProfileHeaderButtons />;
/**
 * One shared object, so that a render without a user does not create a new `user` each time.
 */
const NO_USER: Partial<UserRecord> = {};
const NOT_STORED = 'The new photo could not be kept on this phone.';

/**
 * Anything but an array gives no rows, and null or primitive entries are dropped, because the
 * render below reads `item.id` of each row.
 */
const rowsOf = (user: Partial<UserRecord>): ProfileDetailItem[] =>
  Array.isArray(user.userRenderData) ? user.userRenderData.filter((row) => row && typeof row === 'object') : [];

/** The signed-in user's own profile: photo, details and version, with the settings and logout buttons. */
export function ProfileScreen({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) ?? NO_USER;
  // Passed uncalled: React runs it once, for the first render.
  const [version, setVersion] = useState(VersionService.getVersionName);

  const reload = useCallback(() => void dispatch(UserActions.setUserData()), [dispatch]);
  const { refreshing, onRefresh } = useTimedRefresh(reload);

  useLayoutEffect(() => navigation.setOptions({ title: 'Profile', headerRight }), [navigation]);

  // The flag keeps a version text that resolves after unmounting from setting state. The cleanup
  // also cancels HTTP calls through SessionService, so a reload need not outlive the page.
  useEffect(() => {
    let mounted = true;
    void getAppVersion().then((text) => mounted && setVersion(text));
    reload();
    return () => {
      mounted = false;
      SessionService.cancelHttpCalls();
    };
  }, [reload]);

  // The JSON round trip makes a deep copy, so nested values are not shared with the store's
  // current user. The dispatch comes first: the new photo shows even when the write to storage
  // fails.
  const updateProfile = (avatar: string) => {
    const copy = { ...(JSON.parse(JSON.stringify(user)) as UserRecord), avatar };
    const setUser: SetUserAction = { type: CoreActionTypes.SET_USER, data: copy };
    dispatch(setUser);
    // written here rather than through updateUserData, so that a failed write is said, not dropped
    AppStorage.setObject(StorageKeys.user, copy).catch(() => showToast(NOT_STORED, { type: 'error', long: true }));
  };

  const openReporter = () => UsersService.goToReporterProfile(user.reporter as ReportingHead | null | undefined);

  return (
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.background }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} />}
        testID="profile.page"
      >
        <ProfileHeader user={user} childUpdated={updateProfile} />
        {rowsOf(user).map((item, index) => (
          <ProfileDetailRow key={`${String(item.id)}-${index}`} item={item} onPressReporter={openReporter} />
        ))}
        <ProfileDetailRow item={{ id: 'version', icon: 'refresh', title: 'Version', value: version }} />
      </ScrollView>
  );
}

