/*
 * Answers place suggestions, place details and geocoding from the fixed list of demo places.
 * Suggestions and geocoding share matchesQuery and differ in strictness: the first accepts
 * beginnings of words, the second only whole ones. The routes are registered on the open router,
 * and an empty result is reported in the body's status field rather than by an HTTP error.
 */
import type { Request, Response } from 'express';

import { demoPlaces, type DemoPlace, type PlaceComponent } from '../data/places';
import type { RouteModule } from './routeModule';

// Stand-in for the hosted geocoding and places service: place suggestions, place
// details and address geocoding, answered in the service's own JSON format.

const MAX_SUGGESTIONS = 5;

/**
 * A parameter given twice reaches Express as an array, so it becomes '' and is treated as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const fullAddress = (place: DemoPlace): string => `${place.main_text}, ${place.secondary_text}`;

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then dropped:
 * "Vestíbulo, 12" gives "vestibulo" and "12".
 */
const words = (value: string): string[] =>
  value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[\s,]+/)
    .filter(Boolean);

/**
 * Every typed word must start some word of the place's address (a suggestion for text
 * still being typed), or for a geocoded address be one of its words.
 */
function matchesQuery(place: DemoPlace, query: string, wholeWords = false): boolean {
  const typed = words(query);
  // Input such as "," holds no words, and every() on an empty list is true, so without this line
  // it would match all places.
  if (typed.length === 0) return false;
  const known = words(
    [
      fullAddress(place),
      ...place.address_components.flatMap((part) => [part.long_name, part.short_name]),
    ].join(' '),
  );
  // Word order does not matter. For a place on Wacker, "wack" passes as a beginning but fails when
  // whole words are required.
  return typed.every((word) =>
    known.some((candidate) => (wholeWords ? candidate === word : candidate.startsWith(word))),
  );
}

/**
 * Only long names are replaced; a name without a Spanish entry stays as it is.
 */
function localised(place: DemoPlace, language: string): PlaceComponent[] {
  if (language !== 'es' || !place.spanish) return place.address_components;
  const names = place.spanish;
  return place.address_components.map((component) => ({
    ...component,
    long_name: names[component.long_name] ?? component.long_name,
  }));
}

const placeResult = (place: DemoPlace, language: string) => ({
  place_id: place.place_id,
  formatted_address: fullAddress(place),
  address_components: localised(place, language),
  geometry: { location: place.location },
});

/**
 * This only writes the reply, so each handler must return straight after calling it.
 */
const badRequest = (res: Response, message: string) =>
  res.status(400).json({ status: 'INVALID_REQUEST', error_message: message });

export const geoRoutes: RouteModule = ({ open }) => {
  open.get('/geo/place/autocomplete/json', (req: Request, res: Response) => {
    const input = text(req.query.input);
    if (!input) {
      badRequest(res, 'Missing the input parameter.');
      return;
    }
    const predictions = demoPlaces
      .filter((place) => matchesQuery(place, input))
      .slice(0, MAX_SUGGESTIONS)
      .map((place) => ({
        place_id: place.place_id,
        description: fullAddress(place),
        structured_formatting: {
          main_text: place.main_text,
          secondary_text: place.secondary_text,
        },
        types: ['street_address'],
      }));
    res.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  open.get('/geo/place/details/json', (req: Request, res: Response) => {
    const placeId = text(req.query.place_id);
    if (!placeId) {
      badRequest(res, 'Missing the place_id parameter.');
      return;
    }
    const place = demoPlaces.find((candidate) => candidate.place_id === placeId);
    if (!place) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({ status: 'OK', result: placeResult(place, text(req.query.language)) });
  });

  open.get('/geo/geocode/json', (req: Request, res: Response) => {
    const address = text(req.query.address);
    if (!address) {
      badRequest(res, 'Missing the address parameter.');
      return;
    }
    // Unlike the suggestions, geocoding results are not capped.
    const results = demoPlaces
      .filter((place) => matchesQuery(place, address, true))
      .map((place) => placeResult(place, text(req.query.language)));
    res.json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });
};
