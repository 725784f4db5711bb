/*
 * Runs the phone and the web version of shareMessage against the same contract: the promise
 * resolves once the message is handed over and rejects when the sheet is dismissed or nothing
 * could be shared. Both are loaded side by side, with React Native's Share spied on for one and a
 * fake browser navigator for the other.
 */
import { Share } from 'react-native';

import { copyText } from '@/platform/clipboard';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The full file name picks the version. The alias would give whichever one the test platform
 * resolves to.
 */
const phone = jest.requireActual<typeof import('@/platform/share')>('../../../platform/share.native.ts');
const web = jest.requireActual<typeof import('@/platform/share')>('../../../platform/share.ts');

// The test runtime has no browser navigator; each test starts with one that cannot share.
const browser = globalThis as { navigator?: { share?: unknown } };
beforeEach(() => {
  browser.navigator = {};
});
afterEach(() => {
  jest.restoreAllMocks();
  delete browser.navigator;
});

describe('share sheet on phones', () => {
  // React Native resolves in both cases and tells them apart by the action, so the adapter has to
  // turn a dismissal into a rejection.
  test.each([
    [Share.sharedAction, 'resolves'],
    [Share.dismissedAction, 'rejects'],
  ])('%s %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    const done = phone.shareMessage('Davet');
    if (outcome === 'resolves') await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow('share dismissed');
    expect(share).toHaveBeenCalledWith({ message: 'Davet' });
  });
});

describe('share sheet on the web', () => {
  test("uses the browser's sheet and rejects when it is dismissed", async () => {
    // A browser reports a dismissal by rejecting. That must pass through and not be mistaken for a
    // missing sheet, which would copy the message.
    const share = jest.fn().mockRejectedValueOnce(new DOMException('dismissed', 'AbortError'));
    browser.navigator = { share };
    await expect(web.shareMessage('Davet')).rejects.toThrow('dismissed');
    expect(share).toHaveBeenCalledWith({ text: 'Davet' });
    expect(copyText).not.toHaveBeenCalled();
  });

  test('without a sheet the message goes to the clipboard; a missing message is a failure', async () => {
    await expect(web.shareMessage('Davet')).resolves.toBeUndefined();
    expect(copyText).toHaveBeenCalledWith('Davet');
    await expect(web.shareMessage(undefined)).rejects.toThrow();
    // A copy that reports false must reject too, or the caller would take the message as shared.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(web.shareMessage('Davet')).rejects.toThrow();
  });
});
