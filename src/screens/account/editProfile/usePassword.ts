import { useMemo, useRef, useState } from 'react';

type EyeKey = 'passShow' | 'rePassShow';

/** Which password field shows its text, and the password the account has now. */
export function usePassword() {
  const [eyes, setEyes] = useState({ passShow: false, rePassShow: false });
  // Sent back when both password fields stay empty; kept out of screen state so it is never drawn.
  const currentPassword = useRef<string | null>(null);

  const handlers = useMemo(() => {
    function onChangeEye(key: EyeKey) {
      setEyes((prev) => ({ ...prev, [key]: !prev[key] }));
    }

    function rememberPassword(sifre: string | null | undefined) {
      currentPassword.current = sifre ?? null;
    }

    /** The password the account is to have: the typed one, else the current one. */
    function passwordToSend(typed: string) {
      return typed !== '' ? typed : currentPassword.current;
    }

    return {
      onChangeEye,
      onTogglePass: () => onChangeEye('passShow'),
      onToggleRePass: () => onChangeEye('rePassShow'),
      rememberPassword,
      passwordToSend,
    };
  }, []);

  return { ...eyes, ...handlers };
}
