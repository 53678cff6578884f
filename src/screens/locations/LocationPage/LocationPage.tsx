/*
 * Lays out the location page: a gradient header with name, address and chat icon, above a column
 * of widgets. The props carry the state, and two early returns handle a failed and a running load
 * before the location's data is used. widgetRows turns the same props into an ordered list of
 * rows, and a table in this component maps each row key to the widget it draws. The widgets mostly
 * fetch for themselves, so whether a row is shown also decides whether its widget mounts and
 * loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { Icon } from '../../../components/Icon';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { LoadingWithRetry } from '../../../components/LoadingWithRetry';
import { CALLED_FROM } from '../../../config/constants';
import { theme } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { LocationRecord } from '../../../state/locations';
import { addressLine } from '../../../utils/address';
import { TimerWidgetContainer } from '../../schedule/TimerWidget';
import { ChecklistWidgetContainer } from './ChecklistWidget';
import { ClientWidgetContainer } from './ClientWidget';
import {
  AddressButton,
  AddressContainer,
  AddressText,
  Container,
  SafeAreaViewNav,
  StyledDivider,
  Wrapper,
} from './frameParts';
import { InspectionWidgetContainer } from './InspectionWidget';
import { InstructionsWidgetContainer } from './InstructionsWidget';
import { ReqSuppliesContainer } from './ReqSupplies';
import { ShfitWidgetContainer } from './ShiftWidget';
import { createStyles } from './styles';
import { TeamMembersWidgetContainer } from './TeamMembersWidget';
import { widgetRows, type WidgetKey } from './widgetRows';

export interface LocationPageProps {
  handlePressBackButton: () => void;
  handlePressRightIcon: () => void;
  /**
   * Handed to the clock and supplies widgets; the page itself does not act on it.
   */
  isFocused: boolean;
  isLoading: boolean;
  /** The location could not be loaded: the retry view instead of the spinner. */
  loadFailed: boolean;
  onRetry: () => void;
  isLocOneTimeService: boolean;
  isManager: boolean;
  isSupervisor: boolean;
  /**
   * Partial, so each field read from it needs a fallback or has to tolerate undefined.
   */
  locationData: Partial<LocationRecord>;
  locationId: number | string;
  /**
   * When false the header gets an empty icon name in place of "chat".
   */
  shouldShowMessageIcon: boolean;
  showChecklistWidget: boolean;
  showClientWidget: boolean;
  showInspectionWdiget: boolean;
  unreadMessagesCount: number;
}

const styles = createStyles(theme);
/**
 * "as const" keeps this a fixed three-element tuple rather than a plain array, so the type
 * guarantees the number of colours.
 */
const gradient = [
  theme.locations.linearGradient.firstTone,
  theme.locations.linearGradient.secondTone,
  theme.locations.linearGradient.thirdTone,
] as const;

/** The address as the maps application is asked for it. */
export const mapsAddress = ({ streetAddress1, city, state }: Partial<LocationRecord>): string =>
  addressLine(streetAddress1, city, state);

export function LocationPage(props: LocationPageProps) {
  // Called ahead of the early returns, because React needs the same hooks to run on each render.
  const { i18n } = useI18n();
  const {
    handlePressBackButton,
    handlePressRightIcon,
    isFocused,
    isLoading,
    loadFailed,
    onRetry,
    isManager,
    locationData,
    locationId,
    shouldShowMessageIcon,
    unreadMessagesCount,
  } = props;

  // Tested before isLoading, so a failure wins if both flags are set. The back button is kept here
  // so the user can leave without a successful retry.
  if (loadFailed) {
    return (
      <SafeAreaViewNav>
        <HeaderBackButtonComponent onBackButtonPress={handlePressBackButton} />
        <View style={styles.retry}>
          <LoadingWithRetry
            error
            errorMessage={i18n.t('locations.loadingLocationError')}
            retry={onRetry}
          />
        </View>
      </SafeAreaViewNav>
    );
  }
  // The spinner stands alone, without the header; no widget is mounted and so none starts its own
  // requests yet.
  if (isLoading) return <LoadingSpinner size="large" />;

  // The defaults apply to undefined only. An empty street address leaves out the whole address
  // button below.
  const { name = '', streetAddress1 = '' } = locationData;
  // The values are functions, so a widget's element is created only when its row is shown. Typing
  // the table by WidgetKey makes the compiler demand an entry for each key that widgetRows can
  // return.
  const widgets: Record<WidgetKey, () => ReactNode> = {
    // Takes the id from the loaded record, unlike its neighbours, which get the page's locationId;
    // it can therefore be undefined.
    clock: () => (
      <TimerWidgetContainer
        calledFrom={CALLED_FROM.widgetSection}
        isFocused={isFocused}
        locationId={locationData.id}
        showComponentToLogIn
      />
    ),
    instructions: () => <InstructionsWidgetContainer locationId={locationId} />,
    shifts: () => <ShfitWidgetContainer locationId={locationId} />,
    // The same container appears under two keys, here and as checklistsLow, so the checklists can
    // sit at either of two heights on the page. Which one is drawn is up to the rows.
    checklistsHigh: () => <ChecklistWidgetContainer />,
    supplies: () => <ReqSuppliesContainer isFocused={isFocused} locationId={locationId} />,
    inspections: () => <InspectionWidgetContainer locationName={name} locationId={locationId} />,
    checklistsLow: () => <ChecklistWidgetContainer />,
    team: () => <TeamMembersWidgetContainer />,
    clients: () => <ClientWidgetContainer />,
  };

  // Order, visibility and dividers come from widgetRows, which receives the full props, including
  // flags not unpacked above. A row's divider is drawn independently of its widget, so a hidden
  // row can still contribute one. The row key doubles as the React key and, prefixed with
  // "widget-", as the test id.
  return (
    <SafeAreaViewNav>
      <LinearGradient colors={gradient} style={styles.header}>
        <HeaderBackButtonComponent
          title={name}
          titleNumberOfLines={2}
          subTitle={
            streetAddress1 ? (
              <AddressContainer>
                <AddressButton
                  address={mapsAddress(locationData)}
                  accessibilityLabel={streetAddress1}
                >
                  <AddressText>{streetAddress1}</AddressText>
                  <Icon
                    type="material-community"
                    name="directions"
                    color={theme.locations.title}
                    size={theme.text.fontSizeNumber.xxlg}
                  />
                </AddressButton>
              </AddressContainer>
            ) : undefined
          }
          rightIconMaterialName={shouldShowMessageIcon ? 'chat' : ''}
          rightIconMaterialType="MaterialIcons"
          sizeIcon={28}
          rightIconLabel={i18n.t('locations.locationChat')}
          messagesCount={unreadMessagesCount}
          onBackButtonPress={handlePressBackButton}
          onRightIconPress={handlePressRightIcon}
        />
      </LinearGradient>
      <Container isManager={isManager}>
        {widgetRows(props).map(({ key, shown, divider }) => (
          <Fragment key={key}>
            {shown ? <Wrapper testID={`widget-${key}`}>{widgets[key]()}</Wrapper> : null}
            {divider ? <StyledDivider /> : null}
          </Fragment>
        ))}
      </Container>
    </SafeAreaViewNav>
  );
}
