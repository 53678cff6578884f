import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the library's 1 s to settle a screen.
configure({ asyncUtilTimeout: 5000 });
