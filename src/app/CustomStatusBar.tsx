import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/platform/statusBarHeight';

interface Props extends StatusBarProps {
  show?: boolean;
  backgroundColor?: string;
}

/**
 * A strip as tall as the platform status bar, painted behind it; hidden altogether when not shown.
 * Where the safe area's top reaches lower (a Dynamic Island, or a height read while the bar was
 * hidden at launch), the strip reaches down to it, so the screens below start clear of the top.
 */
export function CustomStatusBar({ show = true, backgroundColor, ...settings }: Props) {
  const insets = useSafeAreaInsets();
  if (!show) return <StatusBar {...settings} hidden />;
  return (
    <View testID="status-bar-strip" style={{ height: Math.max(statusBarHeight, insets.top), backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...settings} />
    </View>
  );
}
