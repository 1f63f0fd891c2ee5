import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { VersionService } from '../../../core/services/VersionService';
import { SessionService } from '../../../core/session/SessionService';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { selectUser, useAppDispatch, useAppSelector, UserActions } from '../../../core/store';
import { useTheme } from '../../../core/ui';
import type { AccountStackParamList } from '../../accountParams';
import { useTimedRefresh } from '../../components/useTimedRefresh';
import { ProfileDetailRow } from '../../profile/ProfileDetailRow';
import { ProfileHeader } from '../../profile/ProfileHeader';
import type { ProfileDetailItem, ReportingHead } from '../../profile/profileTypes';
import { UsersService } from '../../users/UsersService';
import { ProfileHeaderButtons } from './ProfileHeaderButtons';
import { versionText } from './versionText';

type Props = NativeStackScreenProps<AccountStackParamList, 'Profile'>;

const headerRight = () => <ProfileHeaderButtons />;
const NO_USER: Partial<UserRecord> = {};

const rowsOf = (user: Partial<UserRecord>): ProfileDetailItem[] =>
  Array.isArray(user.userRenderData) ? user.userRenderData.filter((row) => row && typeof row === 'object') : [];

/** The signed-in user's own profile: photo, details and version, with the settings and logout buttons. */
export function ProfileScreen({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) ?? NO_USER;
  const [version, setVersion] = useState(VersionService.getVersionName);

  const reload = useCallback(() => void dispatch(UserActions.setUserData()), [dispatch]);
  const { refreshing, onRefresh } = useTimedRefresh(reload);

  useLayoutEffect(() => navigation.setOptions({ title: 'Profile', headerRight }), [navigation]);

  useEffect(() => {
    let mounted = true;
    void versionText().then((text) => mounted && setVersion(text));
    reload();
    return () => {
      mounted = false;
      SessionService.cancelHttpCalls();
    };
  }, [reload]);

  const updateProfile = (avatar: string) => {
    const copy = JSON.parse(JSON.stringify(user)) as UserRecord;
    dispatch(UserActions.updateUserData({ ...copy, avatar }));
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

