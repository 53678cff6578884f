import { act } from '@testing-library/react-native';

/** Lets a shown error's slide-in (200 ms, on the JS driver) run to its end. */
export const afterSlideIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
