/**
 * A page whose address the app refuses shows the error view in its place, on each page that
 * shows one: contact, online test, legal document and agreement.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LegalDocumentModal } from '@/screens/account/legal/LegalDocumentModal';
import { agreementLink, AgreementPages, DocumentModal } from '@/screens/signin/DocumentModal';
import { UrlConfig } from '@/services/UrlConfig';
import { setOnlineTestUrl, store } from '@/store';
import { FeedbackScreen } from '../FeedbackScreen';
import { OnlineTestScreen } from '../OnlineTestScreen';

// No web host: the contact and agreement pages have no https address.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Settings: { ...actual.Settings, webHost: '' } };
});
jest.mock('@/components/FocusEvents', () => ({ FocusEvents: () => null }));

const noop = () => {};

const PAGES: [string, () => ReactElement][] = [
  ['the contact page', () => <FeedbackScreen />],
  [
    'the online-test page',
    () => {
      store.dispatch(setOnlineTestUrl({ gosterim_durum: true, menu_link: 'http://example.test/deneme' }));
      return (
        <Provider store={store}>
          <OnlineTestScreen />
        </Provider>
      );
    },
  ],
  ['a legal document', () => <LegalDocumentModal visible link="javascript:alert(1)" onClose={noop} />],
  ['an agreement', () => <DocumentModal visible link={agreementLink(AgreementPages.membership)} onClose={noop} />],
];

test('the pages of an empty web host have no address the app accepts', () => {
  expect(UrlConfig.feedback).toBe('/iletisim');
});

test.each(PAGES)('%s at a refused address shows the error view, not a blank page', (_name, page) => {
  render(page());
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByText('Sayfa açılamadı.')).toBeTruthy();
});
