/*
 * Draws a supplier's sheet: contact rows first, then a card for each requested supply. It holds no
 * data of its own; the record comes in as a prop, and until there is one the sheet has just the
 * fallback title and its close button. A contact row with an empty value renders nothing, so a
 * missing phone number or email drops out without a check here. The address text and the map link
 * come from the same function and so agree.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SliderModal } from '../../../../components/SliderModal';
import { SuppliesIcon } from '../../../../components/SuppliesIcon';
import { SupplyCard } from '../../../../components/SupplyCard';
import { useTheme } from '../../../../components/ThemeProvider';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { SupplierRequestRecord } from '../../../../state/supplies/types';
import { mailtoLink, mapsLink, telLink } from '../../../../utils/links';
import { SupplierContactRow } from './SupplierContactRow';
import { createStyles } from '../styles';
import { createSupplierStyles } from './styles';

export interface SuppliersSliderProps {
  showModal: boolean;
  /**
   * Serves both as the sheet's own hide callback and as the action of its close button.
   */
  hideModal: () => void;
  /** The supplier's record; none while it is on its way or could not be had. */
  suppliersSelected: SupplierRequestRecord | null;
  /** The name of the supplier tapped, until its record is there. */
  fallbackTitle: string;
}

/** The address line: street, city and state, the parts that are given. */
export const supplierAddress = ({ streetAddress1, city, state }: SupplierRequestRecord) =>
  streetAddress1 ? [streetAddress1, city, state].filter(Boolean).join(', ') : '';

/** A supplier's ways of contact and the supplies requested from it. */
function SuppliersSliderView({
  showModal,
  hideModal,
  suppliersSelected,
  fallbackTitle,
}: SuppliersSliderProps) {
  const theme = useTheme();
  const styles = createSupplierStyles(theme);
  const tabStyles = createStyles(theme);
  const { i18n } = useI18n();
  const supplier = suppliersSelected;
  // A street of 1400 W Fulton St with Chicago and IL reads "1400 W Fulton St, Chicago, IL";
  // without the city it is "1400 W Fulton St, IL". Without a street the address is empty and its
  // row disappears, whatever city and state hold.
  return (
    <SliderModal
      show={showModal}
      hide={hideModal}
      title={supplier?.name ?? fallbackTitle}
      primaryLabel={i18n.t('shared.close')}
      primaryAction={hideModal}
    >
      {supplier ? (
        <ScrollView testID="supplier-sheet" style={styles.sheetBody}>
          <SupplierContactRow
            iconName="directions"
            iconType="material-community"
            name={i18n.t('shared.address')}
            info={supplierAddress(supplier)}
            link={mapsLink(supplierAddress(supplier))}
          />
          <SupplierContactRow
            iconName="phone"
            iconType="font-awesome"
            name={i18n.t('shared.phone')}
            info={supplier.contactNumber}
            link={telLink(supplier.contactNumber)}
          />
          <SupplierContactRow
            iconName="mail"
            iconType="ionicon"
            name={i18n.t('shared.email')}
            info={supplier.email}
            link={mailtoLink(supplier.email)}
          />
          <View style={styles.divider} />
          <View style={styles.band} />
          <View style={tabStyles.sheetRow}>
            <SuppliesIcon width={fnScale(19)} height={fnScale(19)} />
            <Text style={styles.headingText}>{i18n.t('supplies.requestedSupplies')}</Text>
          </View>
          {(supplier.supplies ?? []).map((supply) => (
            <SupplyCard
              key={supply.id}
              testID={`supplier-supply-${supply.id}`}
              supplyMode
              withoutCheck
              title={supply.name}
              amount={supply.amountRequested}
            />
          ))}
        </ScrollView>
      ) : null}
    </SliderModal>
  );
}

/**
 * Skips renders that come from the parent while all props keep their references, so hideModal has
 * to be a stable callback for this to help.
 */
export const SuppliersSlider = memo(SuppliersSliderView);
