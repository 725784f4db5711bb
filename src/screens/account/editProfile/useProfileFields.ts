import { useMemo } from 'react';

import { useScreenState } from '@/utils/screenState';
import { leavingEmailError, typingEmailError } from './editProfileRules';

type TextKey = 'name' | 'email' | 'password' | 'rePassword';

interface Fields {
  name: string;
  email: string;
  password: string;
  rePassword: string;
  errorText: string | null;
}

/** The text fields of the form and the red line under them. */
export function useProfileFields() {
  // A change revalidates the e-mail once it is applied, so this state keeps its `afterApply`.
  const { state, setState, latest, afterApply } = useScreenState<Fields>(() => ({
    name: '',
    email: '',
    password: '',
    rePassword: '',
    errorText: null,
  }));

  const handlers = useMemo(() => {
    function onChange(key: TextKey, text: string) {
      setState({ [key]: key === 'email' ? text.trim() : text } as Pick<Fields, TextKey>);
      afterApply(() => setState({ errorText: typingEmailError(latest.current.email) }));
    }

    function onBlurEmail() {
      setState({ errorText: leavingEmailError(latest.current.email) });
    }

    /** A loaded record overwrites what was typed; the password fields never show the account's own. */
    function fill(record: { adSoyad?: string | null; email?: string | null }) {
      setState({ name: record.adSoyad ?? '', email: record.email ?? '', password: '', rePassword: '' });
    }

    function setErrorText(errorText: string | null) {
      setState({ errorText });
    }

    return {
      onChange,
      onBlurEmail,
      onChangeName: (text: string) => onChange('name', text),
      onChangeEmail: (text: string) => onChange('email', text),
      onChangePassword: (text: string) => onChange('password', text),
      onChangeRePassword: (text: string) => onChange('rePassword', text),
      fill,
      setErrorText,
      latest,
    };
  }, [setState, latest, afterApply]);

  return { ...state, ...handlers };
}
