/*
 * Renders the grid with different numbers of photos and checks its width, its cells and the index
 * a press reports, then checks that input without a usable photo draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';

import { PhotoGrid } from './PhotoGrid';

const photos = (count: number) => Array.from({ length: count }, (_, index) => ({ url: `https://img.example.com/${index}.jpg` }));
/**
 * The cell side for two or more photos, worked out here apart from the layout code: a width of 390
 * would give 110.
 */
const side = (APP_SIZE.width - 60) / 3;

describe('the photo grid by number of photos', () => {
  it.each([
    // count, columns, cell side
    [1, 1, 220],
    [2, 2, side],
    [3, 3, side],
    [4, 2, side],
    [5, 3, side],
    [6, 3, side],
    [9, 3, side],
  ])('%i photos: %i to a row, cells of %f', (count, columns, cell) => {
    const onPressPhoto = jest.fn();
    render(<PhotoGrid onPressPhoto={onPressPhoto} pictures={photos(count)} />);
    // The grid's style is an array, so it is flattened before its width is read. At a side of 110,
    // four photos need 2 * (110 + 10) = 240, which makes the third wrap.
    const grid = StyleSheet.flatten(screen.getByTestId('photo-grid').props.style);
    // Each cell takes its side and the 10 before it; the row wraps after `columns` cells.
    expect(grid.width).toBeCloseTo(columns * (cell + 10));
    const cells = screen.getAllByTestId(/^photo-grid-photo-/);
    expect(cells).toHaveLength(count);
    for (const element of cells) {
      expect(StyleSheet.flatten(element.props.style)).toMatchObject({ width: cell, height: cell, marginLeft: 10, marginTop: 10 });
    }
    // Pressing the last cell shows that the index counts from 0 across rows: the ninth photo
    // reports 8.
    fireEvent.press(cells[count - 1]);
    expect(onPressPhoto).toHaveBeenCalledWith(count - 1);
  });

  it.each([
    ['no photos', []],
    ['a reply without a list', undefined],
    ['a list of nothing usable', [null, 3]],
  ])('draws nothing for %s', (_what, pictures) => {
    // The cast lets null and 3 past the prop type; both are filtered out, which leaves a count of
    // 0 and no layout.
    render(<PhotoGrid pictures={pictures as never} />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });
});
