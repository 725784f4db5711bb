import { logScreenView } from '@/platform/analytics';
import { handleError } from '@/services/ErrorUtil';
import { useMain } from '@/store';
import { WebPage } from './WebPage';

function onWillFocus() {
  logScreenView('Online Deneme Sınavları').catch(handleError);
}

/** The practice-test page whose address the back end supplies; blank until there is one. */
export function OnlineTestScreen() {
  const onlineTestUrl = useMain('onlineTestUrl');
  const link = onlineTestUrl?.menu_link;
  if (typeof link !== 'string' || link === '') return null;
  return <WebPage uri={link} title="Online Deneme Sınavları" onWillFocus={onWillFocus} />;
}
