/*
 * Keeps extra details of each location in a map by location id, apart from the base records. The
 * map is filled once per data set, each entry being the blank details overlaid with that
 * location's seed, if it has one. A lookup through detailsOf adds a blank entry for an id not
 * there yet, so its callers need not handle a missing one.
 */
import { areaState, type DemoData } from './company';

/** Cleaning instructions: the text as written and the translations the service keeps. */
export interface DemoInstructions {
  language: string;
  /** HTML. */
  text: string;
  translations: Record<string, string>;
}

/** What the locations area keeps of a location beyond the base company record. */
export interface DemoLocationDetails {
  referenceId: string;
  streetAddress2: string;
  isVerified: boolean;
  hasChecklists: boolean;
  isOneTimeService: boolean;
  /** Building-access notes, HTML, shown only after the access PIN. */
  secureInfo: string;
  /** The 4 digits that unlock `secureInfo`. */
  accessPin: string;
  instructions: DemoInstructions;
}

export interface LocationsArea {
  details: Map<number, DemoLocationDetails>;
}

/**
 * A function and not a constant, so that each call gives new nested objects; with a shared one, an
 * edit to one blank location would show in the others.
 */
export const blankDetails = (): DemoLocationDetails => ({
  referenceId: '',
  streetAddress2: '',
  isVerified: false,
  hasChecklists: false,
  isOneTimeService: false,
  secureInfo: '',
  accessPin: '',
  instructions: { language: 'en', text: '', translations: {} },
});

/**
 * Keyed by location id. Fields left out keep their blank value, and a location without an entry,
 * such as 9, is blank throughout.
 */
const seeded: Record<number, Partial<DemoLocationDetails>> = {
  1: {
    referenceId: 'LOT-233',
    streetAddress2: 'Suite 1200',
    isVerified: true,
    hasChecklists: true,
    secureInfo:
      '<p>Loading dock door code: <b>4411#</b>. Alarm panel is left of the freight elevator.</p>',
    accessPin: '2468',
    instructions: {
      language: 'en',
      text:
        '<p>Vacuum every office on floors 12 and 14. Empty all bins into the dock compactor.</p>' +
        '<p>Questions: call the site office at <a href="tel:+13125550188">312-555-0188</a>.</p>',
      translations: {
        es:
          '<p>Aspire todas las oficinas de los pisos 12 y 14. Vacíe todas las papeleras en el compactador del muelle.</p>' +
          '<p>Dudas: llame a la oficina del edificio al <a href="tel:+13125550188">312-555-0188</a>.</p>',
      },
    },
  },
  2: {
    referenceId: 'RC-500',
    isVerified: true,
    hasChecklists: true,
    secureInfo: '<p>Badge in at the staff entrance on Canal St. Night guard: ext. 2201.</p>',
    accessPin: '0427',
    instructions: {
      language: 'es',
      text: '<p>Desinfecte las salas de espera y los baños cada noche.</p>',
      translations: { en: '<p>Disinfect the waiting rooms and restrooms every night.</p>' },
    },
  },
  3: {
    isOneTimeService: true,
    accessPin: '1357',
    secureInfo: '<p>Key box by the north entrance, code 9090.</p>',
    instructions: {
      language: 'en',
      text: '<p>Dust the reading room shelves. Do not move any books.</p>',
      translations: {},
    },
  },
};

/**
 * The overlay is shallow: a seed's instructions replace the whole blank object, so they must carry
 * language, text and translations themselves.
 */
export const locationsArea = areaState<LocationsArea>('locations', (data: DemoData) => ({
  details: new Map(
    data.locations.map((l) => [l.id, { ...blankDetails(), ...(seeded[l.id] ?? {}) }]),
  ),
}));

/** The details of a location, made blank for one created since the area was seeded. */
export function detailsOf(data: DemoData, locationId: number): DemoLocationDetails {
  const area = locationsArea(data);
  let details = area.details.get(locationId);
  if (!details) {
    details = blankDetails();
    // Stored before it is returned, so the caller holds the live record and its edits are still
    // there on the next call.
    area.details.set(locationId, details);
  }
  return details;
}
