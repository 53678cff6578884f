import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParamList } from '../../../services/navigation/types';
import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { SafeAreaView, SubtitleContainer, SubtitleText } from '../../../components/SubtitlePage';
import { TabNavigator, type TopTabEntry } from '../../../components/TabNavigator';
import { suppliesTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { NewRequestContainer } from './NewRequest/NewRequestContainer';
import { RequestedContainer } from './Requested/RequestedContainer';

/** A location's supplies: a new request, and what has been requested already. */
export function SupplyRequest() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SupplyRequest'>>();
  const { i18n } = useI18n();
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
        subTitle={
          <SubtitleContainer>
            <SubtitleText numberOfLines={2}>{params?.locationName ?? ''}</SubtitleText>
          </SubtitleContainer>
        }
      />
      <TabNavigator
        tab={tabs}
        initialRouteName={params?.initialRouteName ?? suppliesTabs.requested}
        locationId={params?.locationId}
      />
    </SafeAreaView>
  );
}
