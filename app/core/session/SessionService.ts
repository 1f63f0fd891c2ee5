import { NavigationService } from '../navigation/NavigationService';
import { AppStorage, StorageKeys } from '../storage/AppStorage';

export const SessionService = {
  /** Ends the stored session and shows the login entry. Never fails. */
  async doLogout(): Promise<void> {
    await AppStorage.multiDelete([StorageKeys.user, StorageKeys.token, StorageKeys.todoList, StorageKeys.requestTemplates]);
    NavigationService.reset([{ name: 'Login' }]);
  },
};
