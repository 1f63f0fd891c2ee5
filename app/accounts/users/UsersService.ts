import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf } from '../../core/http/decode';
import type { ApiAnswer } from '../../core/http/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import type { ReportingHead } from '../profile/profileTypes';
import { directoryPageSchema, directorySearchSchema, type DirectoryPage, type DirectoryUser } from './usersTypes';

export type { DirectoryUser } from './usersTypes';

const pending = cancelList();

async function get<T>(address: string): Promise<ApiAnswer<T>> {
  return (await http.get<ApiAnswer<T>>(address, pending.config())).data;
}

/** What a failed directory load shows when the answer gives no text. */
export const DIRECTORY_FAILED = 'Something went wrong.';

/** The user directory's calls, and the push of a reporting head's profile. Failures reach the caller. */
export const UsersService = {
  /** The first page by default; a later page with the previous answer's `next_page_url`. Decoded, or `BadAnswerError`. */
  async getUsersListPaginated(address: string = AppSettings.getUsersListPaginated): Promise<DirectoryPage> {
    return dataOf(await get<unknown>(address), directoryPageSchema, DIRECTORY_FAILED);
  },

  /** The users matching a text, decoded, or `BadAnswerError`. */
  async getSearchedUsers(searchText: string): Promise<DirectoryUser[]> {
    const answer = (await http.post<unknown>(`${AppSettings.getUsersList}/search`, { searchText }, pending.config())).data;
    return dataOf(answer, directorySearchSchema, 'The search failed.');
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
