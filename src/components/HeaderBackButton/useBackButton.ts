import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Binds the Android back key while the calling screen is shown: the handler runs, or
 * without one the screen's navigator goes one screen back. Either way the key counts
 * as handled, so neither the navigator nor the platform acts on it as well.
 */
export function useBackButton(handler?: () => void): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;

    const onBack = () => {
      if (handler) handler();
      else if (navigation?.canGoBack()) navigation.goBack();
      return true;
    };

    let subscription: { remove: () => void } | undefined;
    const bind = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    };
    const unbind = () => {
      subscription?.remove();
      subscription = undefined;
    };

    // Outside a navigator (a modal's own tree) the binding lives as long as the caller.
    if (!navigation || navigation.isFocused()) bind();
    const offFocus = navigation?.addListener('focus', bind);
    const offBlur = navigation?.addListener('blur', unbind);
    return () => {
      unbind();
      offFocus?.();
      offBlur?.();
    };
    // A new handler binds anew, so the newest binding is offered the key first.
  }, [navigation, handler]);
}
