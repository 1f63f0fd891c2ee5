import { AppSettings } from '../../core/settings/AppSettings';
import { supportAddress } from './pageRules';
import { ServerPageView } from './ServerPageView';

/** The workspace server's support page for the signed-in user. */
export function FeedBackScreen() {
  const user = AppSettings.loginedUser;
  return <ServerPageView address={supportAddress(AppSettings.endpoint, user?.username, user?.email)} testID="feedBack.webView" />;
}
