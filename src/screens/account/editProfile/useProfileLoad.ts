import { useMemo, useState } from 'react';

import { Backend } from '@/services/backend';
import type { EditableProfile } from '@/services/records';
import type { useSignedIn } from '@/store';
import type { Timers } from '@/utils/screenState';
import { validProfile, withoutPassword, type ShownProfile } from '@/screens/account/profileRecord';
import { REQUEST_FAILED } from './editProfileRules';

interface Needs {
  signedIn: ReturnType<typeof useSignedIn>;
  later: Timers;
  showErrorModal: (description: string | null) => void;
  /** Hands the loaded record to the form, the pickers and the password, in the same change as `data`. */
  takeRecord: (record: EditableProfile) => void;
}

/** The account record the form is drawn from, loaded at each focus. */
export function useProfileLoad({ signedIn, later, showErrorModal, takeRecord }: Needs) {
  const [data, setData] = useState<ShownProfile | null>(null);

  const getProfile = useMemo(
    () =>
      async function getProfile() {
        const record = validProfile(await Backend.getEditableProfile(signedIn()));
        if (!record) {
          showErrorModal(REQUEST_FAILED);
          return;
        }
        later(() => {
          setData(withoutPassword(record));
          takeRecord(record);
        }, 500);
      },
    [signedIn, later, showErrorModal, takeRecord],
  );

  return { data, getProfile };
}
