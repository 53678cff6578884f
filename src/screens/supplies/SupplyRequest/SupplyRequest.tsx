/*
 * Shows one location's supplies in two tabs and guards the way out while amounts are unsent. The
 * context hands a tab the function with which it registers its own check; that check stays in a
 * ref and is called when the user tries to leave, so the answer reflects that moment. With no
 * check registered the answer is false. The question hook runs the navigation step, and its state
 * drives the dialog below the tabs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { MainStackParamList } from '../../../services/navigation/types';
import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { LoseProgressDialog } from '../../../components/ModalSaveProgress';
import { SafeAreaView, SubtitleContainer, SubtitleText } from '../../../components/SubtitlePage';
import { TabNavigator, type TopTabEntry } from '../../../components/TabNavigator';
import { suppliesTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { useLeaveQuestion } from '../../../services/navigation';
import { NewRequestContainer } from './NewRequest/NewRequestContainer';
import { RequestedContainer } from './Requested/RequestedContainer';
import { UnsavedAmountsContext, type TellUnsaved } from './unsavedAmounts';

/** A location's supplies: a new request, and what has been requested already. */
export function SupplyRequest() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SupplyRequest'>>();
  const { i18n } = useI18n();
  const navigation = useNavigation();
  // A ref and not state, because useTellUnsaved registers its check again after every render of
  // its caller; storing it must not render this screen in turn.
  const unsavedRef = useRef<(() => boolean) | null>(null);
  const tellUnsaved = useCallback<TellUnsaved>((isUnsaved) => {
    unsavedRef.current = isUnsaved;
  }, []);
  // A screen opened with nothing beneath it has no entry to go back to, so the press then does
  // nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Typed amounts not sent: the arrow (and the Android back key) asks first, as the
  // browser's Back and a reload do.
  const leaving = useLeaveQuestion(() => unsavedRef.current?.() ?? false, goBack);
  // The tab list keeps its identity between renders and is rebuilt when i18n changes, which brings
  // the titles into the new language.
  const tabs = useMemo<TopTabEntry[]>(
    () => [
      {
        name: suppliesTabs.newRequest,
        title: i18n.t('supplies.newRequest'),
        component: NewRequestContainer,
      },
      {
        name: suppliesTabs.requested,
        title: i18n.t('supplies.requestedTab'),
        component: RequestedContainer,
      },
    ],
    [i18n],
  );

  return (
    <SafeAreaView>
      <HeaderBackButtonComponent
        title={i18n.t('supplies.supplies')}
        titleNumberOfLines={1}
        onBackButtonPress={leaving.ask}
        subTitle={
          <SubtitleContainer>
            <SubtitleText numberOfLines={2}>{params?.locationName ?? ''}</SubtitleText>
          </SubtitleContainer>
        }
      />
      <UnsavedAmountsContext.Provider value={tellUnsaved}>
        <TabNavigator
          tab={tabs}
          initialRouteName={params?.initialRouteName ?? suppliesTabs.requested}
          locationId={params?.locationId}
        />
      </UnsavedAmountsContext.Provider>
      <LoseProgressDialog shown={leaving.asking} stay={leaving.stay} leave={leaving.leave} />
    </SafeAreaView>
  );
}
