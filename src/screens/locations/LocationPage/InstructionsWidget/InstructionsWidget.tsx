/*
 * Draws the instructions section of the location page. The flag decides both the sentence and
 * whether the button to the instruction page exists. The building access control sits in the title
 * row and is independent of that flag, so it stays available at a location without instructions.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { instructionsType, routes } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { BuildingAccessContainer } from '../BuildingAccess';
import {
  WidgetButton,
  WidgetFooter,
  WidgetIcon,
  WidgetText,
  WidgetTitle,
  widgetStyles,
} from '../widgetParts';

export interface InstructionsWidgetProps {
  hasInstructions: boolean;
  /**
   * Passed on as received, to the building access and into the route params, with no conversion
   * between number and string.
   */
  locationId: number | string;
}

/**
 * The calledFrom param tells the instruction page which kind of content it was opened for, so the
 * button has to send it with the id.
 */
export function InstructionsWidget({ hasInstructions, locationId }: InstructionsWidgetProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<WidgetIcon type="MaterialIcons" name="assignment" />}
        title={i18n.t('shared.instructions')}
        right={<BuildingAccessContainer locationId={locationId} />}
      />
      <WidgetText>
        {i18n.t(hasInstructions ? 'locations.instructionsNeeded' : 'locations.noInstructions')}
      </WidgetText>
      {hasInstructions ? (
        <WidgetFooter>
          <WidgetButton
            text={i18n.t('locations.readInstructions')}
            onPress={() =>
              navigation.navigate(routes.instructionPage, {
                calledFrom: instructionsType.instructions,
                locationId,
              })
            }
          />
        </WidgetFooter>
      ) : null}
    </View>
  );
}
