import { StatusBar, View, type StatusBarProps } from 'react-native';

import { statusBarHeight } from '@/platform/statusBarHeight';

interface Props extends StatusBarProps {
  show?: boolean;
  backgroundColor?: string;
}

/** A strip as tall as the platform status bar, painted behind it; hidden altogether when not shown. */
export function CustomStatusBar({ show = true, backgroundColor, ...settings }: Props) {
  if (!show) return <StatusBar {...settings} hidden />;
  return (
    <View testID="status-bar-strip" style={{ height: statusBarHeight, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...settings} />
    </View>
  );
}
