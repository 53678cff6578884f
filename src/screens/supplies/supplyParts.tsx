import type { I18n } from 'i18n-js';
import { RefreshControl } from 'react-native';

import { EmptyScreen } from '../../components/EmptyScreen';
import { fnScale, type Theme } from '../../config/theme';

// Parts that every supplies list shares.

/** The lists' pull-to-refresh, in the refresh colour, titled "Loading...". */
export function suppliesRefreshControl(
  theme: Theme,
  i18n: Pick<I18n, 't'>,
  refreshing: boolean,
  onRefresh: () => void,
) {
  const color = theme.refreshControl.color.blue;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={i18n.t('shared.loading')}
      titleColor={color}
      tintColor={color}
      colors={[color]}
    />
  );
}

/** The spray bottle over a title and a text, where a supplies list is empty. */
export function SuppliesEmpty({
  title,
  description,
  size = 33,
}: {
  title: string;
  description: string;
  size?: number;
}) {
  return (
    <EmptyScreen
      title={title}
      description={description}
      iconName="spray-bottle"
      iconType="material-community"
      sizeIcon={fnScale(size)}
    />
  );
}
