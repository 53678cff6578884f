/*
 * Checks the back-button header in two settings. Tests about leaving a screen mount a real
 * two-screen stack, open the second screen and then press the arrow, the left text or the emulated
 * Android back key. Tests about what is drawn render the header alone with the helper's navigation
 * option. Going back is judged by which screen's text remains, not by a mocked navigator.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { HeaderBackButtonComponent, type HeaderBackButtonProps } from './HeaderBackButtonComponent';

// The Android back key as the platform delivers it: newest binding first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Emits the event that the BackHandler module mocked above listens for. The act wrapper flushes
 * the navigation state change, so the expectations can follow at once.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const Stack = createNativeStackNavigator();

/**
 * The first screen of the stack; its text shows that a test has come back, and its button is the
 * way to Detail.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>Home screen</Text>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * Opens Detail by a press instead of starting on it, because the default back action first asks
 * canGoBack: with no screen beneath, it would do nothing. Props are spread after the title, so a
 * test may replace that too.
 */
function renderDetail(props: HeaderBackButtonProps) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail">
          {() => <HeaderBackButtonComponent title="Detail title" {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open'));
  // Fails here if the navigation did not happen, before a test can mistake a missing Detail screen
  // for a successful return.
  expect(screen.getByText('Detail title')).toBeTruthy();
}

describe('HeaderBackButtonComponent', () => {
  describe('on Android', () => {
    // useBackButton reads Platform.OS inside its effect and binds nothing on other platforms, so
    // the value has to be replaced before the header is rendered.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('takes the back key one screen back when no handler is given', () => {
      renderDetail({});
      pressBackKey();
      expect(screen.queryByText('Detail title')).toBeNull();
      expect(screen.getByText('Home screen')).toBeTruthy();
    });

    // The given handler replaces the default step back for both ways in. The count goes from 1
    // after the key to 2 after the arrow, and Detail stays because the mock does not navigate.
    it('runs the handler on the back key and on the button, without going back', async () => {
      const onBack = jest.fn();
      renderDetail({ onBackButtonPress: onBack });
      pressBackKey();
      expect(onBack).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('header-back-button'));
      // The framework's button reports its press on the next frame.
      await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
      expect(screen.getByText('Detail title')).toBeTruthy();
    });

    // leftText takes the arrow's place, so the arrow's test id must be gone. This press reaches
    // the handler directly, which is why no waiting is needed here.
    it('gives the left text button the same handler', () => {
      const onBack = jest.fn();
      renderDetail({ leftText: 'Cancel', onBackButtonPress: onBack });
      expect(screen.queryByTestId('header-back-button')).toBeNull();
      fireEvent.press(screen.getByText('Cancel'));
      expect(onBack).toHaveBeenCalledTimes(1);
    });
  });

  // With no onBackButtonPress, both controls fall back to the component's own goBack. The wait is
  // there for the arrow's delayed press; the text button passes through it as well.
  it.each([
    ['the arrow', {}],
    ['the text button', { leftText: 'Cancel' }],
  ])('without a handler, %s goes one screen back', async (_what, props: HeaderBackButtonProps) => {
    renderDetail(props);
    fireEvent.press(
      props.leftText ? screen.getByText(props.leftText) : screen.getByTestId('header-back-button'),
    );
    await waitFor(() => expect(screen.queryByText('Detail title')).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  // A label of one space trims to an empty string, which is falsy, so the accessible name falls
  // back to the translated "Back" just as it does for undefined.
  it.each([
    [undefined, 'Back'],
    [' ', 'Back'],
    ['Locations', 'Locations'],
  ])('names the arrow by the label %p: %p', (label, name) => {
    renderDetail({ label });
    expect(screen.getByTestId('header-back-button').props.accessibilityLabel).toBe(name);
  });

  // The press handler sits on the touchable around the badge, so pressing the "5" inside it still
  // reaches onRightIconPress.
  it('replaces the right icon by the chat badge while messages are unread', () => {
    const onRight = jest.fn();
    renderWithProviders(
      <HeaderBackButtonComponent
        rightIconMaterialName="chat"
        messagesCount={5}
        onRightIconPress={onRight}
      />,
      { navigation: true },
    );
    // "iconIcon" is the default test id of the right icon, used because this test passes none of
    // its own.
    expect(screen.queryByTestId('iconIcon')).toBeNull();
    fireEvent.press(screen.getByText('5'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // The icon name decides whether the right button exists at all; the unread count only chooses
  // what is drawn inside it.
  it('shows neither badge nor icon without a right icon name', () => {
    renderWithProviders(<HeaderBackButtonComponent messagesCount={5} />, { navigation: true });
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByTestId('badge-chat')).toBeNull();
  });

  it('shows the right glyph with its test id when nothing is unread', () => {
    renderWithProviders(
      <HeaderBackButtonComponent rightIconMaterialName="edit" rightIconTestId="edit-icon" />,
      { navigation: true },
    );
    expect(screen.getByTestId('edit-icon')).toBeTruthy();
  });

  // The sub line and the right end belong to the lower title block, which "small" leaves out. The
  // title is found in both sizes because "small" moves it into the top row.
  it.each([
    ['large', true],
    ['small', false],
  ] as const)('with size %p shows the title block: %p', (size, shown) => {
    renderWithProviders(
      <HeaderBackButtonComponent
        title="Users"
        size={size}
        subTitle={<Text>Sub line</Text>}
        bottomHeaderRight={<Text>Right end</Text>}
      />,
      { navigation: true },
    );
    expect(screen.getByText('Users')).toBeTruthy();
    expect(!!screen.queryByText('Sub line')).toBe(shown);
    expect(!!screen.queryByText('Right end')).toBe(shown);
  });
});
