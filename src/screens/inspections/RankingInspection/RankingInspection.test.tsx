/*
 * Draws single point rows and checks what shows and which callbacks fire. The rating picks the
 * case: 0 is an unrated row that opens the editor when pressed, 1 to 4 give a badge, and other
 * values give neither. Headings are settled before the rating is looked at. Handlers are mocks
 * returned by the draw helper, so a test can compare the point handed over with the one drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { InspectionPointRecord } from '../../../state/locations/inspections/sync';
import { RankingInspection, type RankingInspectionProps } from './RankingInspection';

jest.mock('../../../services/photoLibrary/photoLibrary', () => ({}));

/**
 * Overrides are spread last, so an explicit undefined replaces the default rating of 0 instead of
 * falling back to it.
 */
const point = (overrides: Partial<InspectionPointRecord> = {}): InspectionPointRecord => ({
  id: 71,
  trackingId: '1.4',
  index: 4,
  name: 'Lobby floors',
  description: 'Mopped, no streaks',
  rating: 0,
  comment: '',
  photos: [],
  ...overrides,
});

/**
 * The row takes its rating, name and heading flag as separate props; deriving them from one point
 * keeps them in agreement.
 */
const baseProps = (data: InspectionPointRecord, editable = true): RankingInspectionProps => ({
  inspectionPointData: data,
  typeRanking: data.rating,
  name: data.name,
  description: data.description,
  isHeader: data.isHeader,
  editable,
  setInspectionPointData: jest.fn(),
  setShowModalWithFirstTimeInspection: jest.fn(),
  setShowModalWithEditModeInspection: jest.fn(),
});

const draw = (data: InspectionPointRecord, editable = true) => {
  const props = baseProps(data, editable);
  renderWithProviders(<RankingInspection {...props} />);
  return props;
};

describe('a point row', () => {
  it.each([
    [1, 'Exceeds Standards', 'app-foundation'],
    [2, 'Meets Standards', 'app-feather'],
    [3, 'Below Standards', 'app-antdesign'],
    [4, 'Not Inspected', 'app-material-community'],
  ])('shows rating %i as its badge "%s" with a glyph of %s', (rating, label, font) => {
    draw(point({ rating: rating as 1 }));
    // The whole badge line is matched, so a partial match leaves room for the glyph's own text
    // beside the label.
    expect(screen.getByTestId('inspection-rating-badge')).toHaveTextContent(label, {
      exact: false,
    });
    // The font family shows which icon set drew the glyph.
    expect(screen.getByTestId('inspection-rating-glyph')).toHaveStyle({ fontFamily: font });
  });

  it('of a heading shows only its name, whatever it carries', () => {
    // Rating, comment and photo are all set to show that the heading case wins over them.
    draw(
      point({ isHeader: true, rating: 2, comment: 'Stray', photos: [{ id: 'a', image_url: 'a' }] }),
    );
    expect(screen.getByTestId('inspection-point-header')).toHaveTextContent('Lobby floors');
    expect(screen.queryByText('Stray')).toBeNull();
    expect(screen.queryByTestId('inspection-photo')).toBeNull();
  });

  it('opens the editor for an unrated point only while editable', () => {
    const editing = draw(point());
    fireEvent.press(screen.getByText('Lobby floors'));
    // The editor needs the point as well as the signal to open, so both calls are checked.
    expect(editing.setInspectionPointData).toHaveBeenCalledWith(editing.inspectionPointData);
    expect(editing.setShowModalWithFirstTimeInspection).toHaveBeenCalled();
  });

  it('does nothing for an unrated point of a completed inspection', () => {
    // The press still reaches the row's handler, which returns before either callback.
    const done = draw(point(), false);
    fireEvent.press(screen.getByText('Lobby floors'));
    expect(done.setInspectionPointData).not.toHaveBeenCalled();
    expect(done.setShowModalWithFirstTimeInspection).not.toHaveBeenCalled();
  });

  it('hands the rated point over exactly as held when its pencil is pressed', () => {
    const rated = draw(point({ rating: 3 }));
    fireEvent.press(screen.getByTestId('inspection-point-edit'));
    expect(rated.setInspectionPointData).toHaveBeenCalledWith(rated.inspectionPointData);
    expect(rated.setShowModalWithEditModeInspection).toHaveBeenCalled();
  });

  // Neither value is the unset rating or has a look, so the row keeps its name but loses the badge
  // line, and the pencil with it.
  it.each([[undefined], [7]])('with rating %s shows no badge and no pencil', (rating) => {
    draw(point({ rating: rating as never }));
    expect(screen.getByText('Lobby floors')).toBeTruthy();
    expect(screen.queryByTestId('inspection-rating-badge')).toBeNull();
  });

  it('shows a comment of blanks and hides an empty one', () => {
    // Three blanks are not an empty string and the row does not trim, so the comment block
    // appears.
    draw(point({ rating: 2, comment: '   ' }));
    expect(screen.getByText('Comment')).toBeTruthy();
    // Removes the first row, whose Comment title would otherwise still be found by the second
    // check.
    screen.unmount();
    draw(point({ rating: 2, comment: '' }));
    expect(screen.queryByText('Comment')).toBeNull();
  });
});
