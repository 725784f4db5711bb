import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

interface Props {
  onWillFocus?: () => void;
  onWillBlur?: () => void;
  onDidBlur?: () => void;
}

/** Listener element drawn inside a screen: focus (the first one included) and blur events. */
export function FocusEvents(props: Props) {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(() => props.onWillFocus?.());
  const onBlur = useEffectEvent(() => {
    props.onWillBlur?.();
    props.onDidBlur?.();
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => onFocus());
    const offBlur = navigation.addListener('blur', () => onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return null;
}
