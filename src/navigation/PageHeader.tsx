import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The root's safe area already keeps pages clear of the housing and the rounded corners.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The stack's own page header, drawn as if the screen had no safe-area insets at all. */
export function PageHeader(props: StackHeaderProps) {
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <Header {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}
