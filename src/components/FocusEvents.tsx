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
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      onFocus();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      onBlur();
    });
    // A screen whose code arrives after its navigator has taken the focus (the signed-in side
    // is loaded on demand) hears no first focus event: it is focused already when it mounts.
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return null;
}
