import { logScreenView } from '@/platform/analytics';
import { handleError } from '@/services/ErrorUtil';
import { UrlConfig } from '@/services/UrlConfig';
import { WebPage } from './WebPage';

function onWillFocus() {
  logScreenView('Bize Ulaşın').catch(handleError);
}

/** The service's contact page; whatever the student sends happens inside the page. */
export function FeedbackScreen() {
  return <WebPage uri={UrlConfig.feedback} title="Bize Ulaşın" onWillFocus={onWillFocus} opensMailAndPhone />;
}
