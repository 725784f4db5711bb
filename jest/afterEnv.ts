import { configure } from '@testing-library/react-native';

// Component tests that talk to the local back end over loopback can take longer than a
// second when the whole suite runs in parallel.
configure({ asyncUtilTimeout: 5000 });
