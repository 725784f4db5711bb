import { navigateTo } from '@/navigation/navigate';
import { storage, StorageKeys } from '@/platform/storage';
import { removeStoredUser } from '@/platform/userStore';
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
