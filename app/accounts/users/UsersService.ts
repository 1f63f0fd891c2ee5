import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { ApiAnswer, Paginator } from '../../core/http/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import type { ReportingHead } from '../profile/profileTypes';
import type { DirectoryUser } from './usersTypes';

export type { DirectoryUser } from './usersTypes';

const pending = cancelList();

async function get<T>(address: string): Promise<ApiAnswer<T>> {
  return (await http.get<ApiAnswer<T>>(address, pending.config())).data;
}

/** The user directory's calls, and the push of a reporting head's profile. Failures reach the caller. */
export const UsersService = {
  /** The first page by default; a later page with the previous answer's `next_page_url`. */
  getUsersListPaginated: (address: string = AppSettings.getUsersListPaginated) => get<Paginator<DirectoryUser>>(address),

  async getSearchedUsers(searchText: string): Promise<ApiAnswer<DirectoryUser[]>> {
    return (await http.post<ApiAnswer<DirectoryUser[]>>(`${AppSettings.getUsersList}/search`, { searchText }, pending.config())).data;
  },

  getUsersList: () => get<DirectoryUser[]>(AppSettings.getUsersList),

  addMemberUserList: (address: string) => get<unknown>(address),

  addMemberSearchList: (address: string) => get<unknown>(address),

  /** Opens the other-user profile of a reporting head with an id, even when it is the signed-in user. */
  goToReporterProfile(head: ReportingHead | null | undefined) {
    const id = head?.id;
    if (id === undefined || id === null || id === '') return;
    NavigationService.push('UserProfile', { userId: id });
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
