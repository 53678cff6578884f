import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the root component', () => {
  render(<App />);
  expect(screen.getByText('Tavok')).toBeTruthy();
});
