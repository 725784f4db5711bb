// The phones' own pull-to-refresh.
export { RefreshControl as PullToRefresh } from 'react-native';
