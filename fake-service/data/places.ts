// A handful of real-looking places for the address search of the location editor,
// in the answer format of the hosted geocoding and places service.

export interface PlaceComponent {
  /**
   * Full form of the name, and also the key under which `spanish` holds a translation. Changing
   * one here without changing the matching key leaves that name without its Spanish form.
   */
  long_name: string;
  /**
   * Abbreviated where one exists, such as "IL" for Illinois or "5th Ave" for the route; otherwise
   * it repeats the long name, as "Chicago" does. A difference between the two is therefore not
   * guaranteed.
   */
  short_name: string;
  /**
   * One component can carry several types, and their order varies: "political" comes second for a
   * locality but first for a sublocality. Test for membership instead of reading a fixed position.
   */
  types: string[];
}

/**
 * One address in two forms: ready-made text for a suggestion, and typed components for filling in
 * separate fields. The two are written by hand and nothing keeps them in step, so an edit to one
 * needs the same edit in the other. `spanish` is optional and sparse: a name absent from it, such
 * as "Chicago", has no separate Spanish form here.
 */
export interface DemoPlace {
  /**
   * Identifies the place, so it has to stay unique within the list; a copied entry needs an id of
   * its own.
   */
  place_id: string;
  /** Main and secondary text of a suggestion. */
  main_text: string;
  /**
   * Not derivable from the components: London's text says "UK" while its country component has the
   * short name "GB", and Madrid's says "España" while the component's long name is "Spain".
   */
  secondary_text: string;
  /**
   * Decimal degrees, with north and east positive. Chicago's longitude is therefore negative,
   * about -87.6; dropping the sign would put the place in Asia.
   */
  location: { lat: number; lng: number };
  /**
   * Which types are present differs by place, so a reader has to cope with gaps. Ocean Drive has
   * no street number, the Larimer County address has no locality, and London has a "postal_town"
   * in place of a locality. Look a component up by type, never by index.
   */
  address_components: PlaceComponent[];
  /** Long names that read differently in Spanish, by English long name. */
  spanish?: Record<string, string>;
}

/**
 * The rest parameter gathers everything after the two names into `types`, in the order given. A
 * call with only two arguments would still compile and yield an empty list, leaving a component
 * that no lookup by type can find.
 */
const c = (long_name: string, short_name: string, ...types: string[]): PlaceComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * A single object shared by every address in the United States below. Changing it in place would
 * change all of those addresses at once, so copy it before altering or translating it for one of
 * them.
 */
const unitedStates = c('United States', 'US', 'country', 'political');

/**
 * The entries differ on purpose-relevant points, so keep the variety when editing. "New York" is
 * both the locality and the state's long name, so one `spanish` key translates both, while their
 * short names remain "New York" and "NY". "Mexico City" likewise fills two levels. The street
 * number component comes first even where the main text puts it last, as in "Calle de Alcalá, 42".
 * House numbers and postal codes stay text: "221B" and "NW1 6XE" are not numbers, and "06500"
 * would lose its leading zero.
 */
export const demoPlaces: DemoPlace[] = [
  {
    place_id: 'ChIJtcaxrqlZwokRfwmmibzPsTU',
    main_text: '350 5th Avenue',
    secondary_text: 'New York, NY, USA',
    location: { lat: 40.7484405, lng: -73.9856644 },
    address_components: [
      c('350', '350', 'street_number'),
      c('5th Avenue', '5th Ave', 'route'),
      c('Manhattan', 'Manhattan', 'political', 'sublocality', 'sublocality_level_1'),
      c('New York', 'New York', 'locality', 'political'),
      c('New York County', 'New York County', 'administrative_area_level_2', 'political'),
      c('New York', 'NY', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('10118', '10118', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos', 'New York': 'Nueva York' },
  },
  {
    place_id: 'ChIJ7cmZVwbTD4gRbMcgKFmHvmQ',
    main_text: '233 South Wacker Drive',
    secondary_text: 'Chicago, IL, USA',
    location: { lat: 41.8788764, lng: -87.6359149 },
    address_components: [
      c('233', '233', 'street_number'),
      c('South Wacker Drive', 'S Wacker Dr', 'route'),
      c('Loop', 'Loop', 'neighborhood', 'political'),
      c('Chicago', 'Chicago', 'locality', 'political'),
      c('Cook County', 'Cook County', 'administrative_area_level_2', 'political'),
      c('Illinois', 'IL', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('60606', '60606', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos' },
  },
  // The demo company's own addresses, where its locations stand.
  {
    place_id: 'ChIJ0y8R5bksDogRUd0q2yYQbVc',
    main_text: '500 West Madison Street',
    secondary_text: 'Chicago, IL, USA',
    location: { lat: 41.8819, lng: -87.6404 },
    address_components: [
      c('500', '500', 'street_number'),
      c('West Madison Street', 'W Madison St', 'route'),
      c('West Loop', 'West Loop', 'neighborhood', 'political'),
      c('Chicago', 'Chicago', 'locality', 'political'),
      c('Cook County', 'Cook County', 'administrative_area_level_2', 'political'),
      c('Illinois', 'IL', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('60661', '60661', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos' },
  },
  {
    place_id: 'ChIJq2h4Vb_RD4gRk1yLz0oQ3sE',
    main_text: '4455 North Lincoln Avenue',
    secondary_text: 'Chicago, IL, USA',
    location: { lat: 41.9625, lng: -87.6847 },
    address_components: [
      c('4455', '4455', 'street_number'),
      c('North Lincoln Avenue', 'N Lincoln Ave', 'route'),
      c('Lincoln Square', 'Lincoln Square', 'neighborhood', 'political'),
      c('Chicago', 'Chicago', 'locality', 'political'),
      c('Cook County', 'Cook County', 'administrative_area_level_2', 'political'),
      c('Illinois', 'IL', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('60625', '60625', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos' },
  },
  {
    place_id: 'ChIJx7GvZhtawokR1oQ2h3Xn2kU',
    main_text: '1 Liberty Plaza',
    secondary_text: 'New York, NY, USA',
    location: { lat: 40.7094, lng: -74.0113 },
    address_components: [
      c('1', '1', 'street_number'),
      c('Liberty Plaza', 'Liberty Plaza', 'route'),
      c('Financial District', 'Financial District', 'neighborhood', 'political'),
      c('New York', 'New York', 'locality', 'political'),
      c('New York County', 'New York County', 'administrative_area_level_2', 'political'),
      c('New York', 'NY', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('10006', '10006', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos', 'New York': 'Nueva York' },
  },
  {
    place_id: 'ChIJ3ZJd8t8bdkgRpd4wlzLhQxs',
    main_text: '221B Baker Street',
    secondary_text: 'London, UK',
    location: { lat: 51.5237629, lng: -0.1584743 },
    address_components: [
      c('221B', '221B', 'street_number'),
      c('Baker Street', 'Baker St', 'route'),
      c('London', 'London', 'postal_town'),
      c('Greater London', 'Greater London', 'administrative_area_level_2', 'political'),
      c('England', 'England', 'administrative_area_level_1', 'political'),
      c('United Kingdom', 'GB', 'country', 'political'),
      c('NW1 6XE', 'NW1 6XE', 'postal_code'),
    ],
    spanish: { London: 'Londres', England: 'Inglaterra', 'United Kingdom': 'Reino Unido' },
  },
  {
    place_id: 'ChIJgTwKgJcpQg0RaSKMYcHeNsQ',
    main_text: 'Calle de Alcalá, 42',
    secondary_text: 'Madrid, España',
    location: { lat: 40.4186343, lng: -3.6972489 },
    address_components: [
      c('42', '42', 'street_number'),
      c('Calle de Alcalá', 'C. de Alcalá', 'route'),
      c('Centro', 'Centro', 'political', 'sublocality', 'sublocality_level_1'),
      c('Madrid', 'Madrid', 'locality', 'political'),
      c('Madrid', 'M', 'administrative_area_level_2', 'political'),
      c('Community of Madrid', 'MD', 'administrative_area_level_1', 'political'),
      c('Spain', 'ES', 'country', 'political'),
      c('28014', '28014', 'postal_code'),
    ],
    spanish: { 'Community of Madrid': 'Comunidad de Madrid', Spain: 'España' },
  },
  {
    place_id: 'ChIJ0zGZ5b2z2YgR0QvhE7Y5Vx8',
    main_text: 'Ocean Drive',
    secondary_text: 'Miami Beach, FL, USA',
    location: { lat: 25.7814045, lng: -80.1311932 },
    address_components: [
      c('Ocean Drive', 'Ocean Dr', 'route'),
      c('Miami Beach', 'Miami Beach', 'locality', 'political'),
      c('Miami-Dade County', 'Miami-Dade County', 'administrative_area_level_2', 'political'),
      c('Florida', 'FL', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('33139', '33139', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos', Florida: 'Florida' },
  },
  {
    place_id: 'ChIJy8hV2xqqK4cR9bJ4aM8hQXo',
    main_text: '4820 County Road 12',
    secondary_text: 'Larimer County, CO, USA',
    location: { lat: 40.6331248, lng: -105.1652984 },
    address_components: [
      c('4820', '4820', 'street_number'),
      c('County Road 12', 'Co Rd 12', 'route'),
      c('Larimer County', 'Larimer County', 'administrative_area_level_2', 'political'),
      c('Colorado', 'CO', 'administrative_area_level_1', 'political'),
      unitedStates,
      c('80524', '80524', 'postal_code'),
    ],
    spanish: { 'United States': 'Estados Unidos' },
  },
  {
    place_id: 'ChIJN5XJv5JEzoURw1xB1ZbbhZM',
    main_text: 'Avenida Paseo de la Reforma 505',
    secondary_text: 'Ciudad de México, CDMX, México',
    location: { lat: 19.4240311, lng: -99.1752648 },
    address_components: [
      c('505', '505', 'street_number'),
      c('Avenida Paseo de la Reforma', 'Av. P.º de la Reforma', 'route'),
      c('Cuauhtémoc', 'Cuauhtémoc', 'political', 'sublocality', 'sublocality_level_1'),
      c('Mexico City', 'CDMX', 'locality', 'political'),
      c('Mexico City', 'CDMX', 'administrative_area_level_1', 'political'),
      c('Mexico', 'MX', 'country', 'political'),
      c('06500', '06500', 'postal_code'),
    ],
    spanish: { 'Mexico City': 'Ciudad de México', Mexico: 'México' },
  },
];
