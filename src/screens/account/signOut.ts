import { navigateTo } from '@/navigation/navigate';
import { pageLeaving } from '@/platform/pageExit';
import { storage, StorageKeys } from '@/platform/storage';
import { clearSignOutPending, markSignOutPending, removeStoredUser } from '@/platform/userStore';
import { ErrorUtil } from '@/services/ErrorUtil';
import { setBadge, setUserDetail, setUserInfo, type AppDispatch } from '@/store';

/**
 * A failed removal reaches the error sink and the exit carries on: the back end has already
 * ended the session, so stopping half-way would leave the student on an empty signed-in side.
 */
async function remove(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    ErrorUtil.errorHandler(error);
  }
}

const removeUser = () => remove(removeStoredUser);

/**
 * Marked before a sign-out or deletion request goes out: if the app is killed or reloaded
 * before the answer is handled, the next start removes the sign-in record and shows the login
 * form, instead of keeping a token that the back end may already have ended.
 */
export const beginExit = () => markSignOutPending();

/**
 * No answer came: the student stays signed in, and so does the next start. A request cut off
 * by a reload of the web preview keeps the mark, as a killed app would.
 */
export async function cancelExit(): Promise<void> {
  if (!pageLeaving()) await clearSignOutPending();
}
const removeDashboardIntroduction = () => remove(() => storage.removeItem(StorageKeys.dashboardIntroduction));

/** Started as soon as the sign-out answer holds a list, also when it refuses. */
export const removeIntroduction = () => remove(() => storage.removeItem(StorageKeys.introduction));

function emptyStore(dispatch: AppDispatch) {
  dispatch(setUserDetail({}));
  dispatch(setUserInfo({}));
  dispatch(setBadge({}));
}

/** After a confirmed sign-out: the store first, then the stored sign-in record and the slides flag. */
export async function finishSignOut(dispatch: AppDispatch): Promise<void> {
  emptyStore(dispatch);
  await removeUser();
  await removeDashboardIntroduction();
  navigateTo('AuthStack');
}

/** After an accepted deletion: every stored key first, then the store. */
export async function finishDeletion(dispatch: AppDispatch): Promise<void> {
  await removeIntroduction();
  await removeUser();
  await removeDashboardIntroduction();
  emptyStore(dispatch);
  navigateTo('AuthStack');
}
