// The location page, the location editor (with its map) and the team and access screens.
// One chunk; a screen's module runs when the screen is first drawn.
import { CreateLocation } from '../../../screens/locations/CreateLocation';
import { EditLocation } from '../../../screens/locations/EditLocation';
import { InstructionPageContainer } from '../../../screens/locations/InstructionPage';
import { LocationPageContainer } from '../../../screens/locations/LocationPage';
import { ManageClients } from '../../../screens/locations/ManageClients';
import { ManageEmployees } from '../../../screens/locations/ManageEmployees';
import { SecurityPinInputContainer } from '../../../screens/locations/SecurityPinInput';

export const screens = {
  LocationPageContainer: () => LocationPageContainer,
  CreateLocation: () => CreateLocation,
  EditLocation: () => EditLocation,
  ManageEmployees: () => ManageEmployees,
  ManageClients: () => ManageClients,
  InstructionPageContainer: () => InstructionPageContainer,
  SecurityPinInputContainer: () => SecurityPinInputContainer,
};
