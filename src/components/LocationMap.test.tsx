import { render, screen } from '@testing-library/react-native';

import { installMapService, type MapModule, type MapPlaceView } from '@/platform/map';

import { LocationMap, MAP_CARD_HEIGHT, MAP_ZOOM } from './LocationMap';

it('draws the plain map with the title and subtitle in the callout, one line each', () => {
  render(<LocationMap latitude={32.31} longitude={121.18} subTitle="人民路88号" title="金色华府" />);
  expect(screen.getByTestId('plain-map')).toBeTruthy();
  expect(screen.getByText('金色华府').props.numberOfLines).toBe(1);
  expect(screen.getByText('人民路88号').props.numberOfLines).toBe(1);
});

it('hands the map module the same place for text and number coordinates', () => {
  const seen: MapPlaceView[] = [];
  const module: MapModule = {
    renderPlace: (place) => {
      seen.push(place);
      // An empty fragment will do, since only the recorded place is examined.
      return <></>;
    },
  };
  installMapService(module);
  render(<LocationMap latitude="32.310251" longitude="121.180432" subTitle="b" title="a" />);
  render(<LocationMap latitude={32.310251} longitude={121.180432} subTitle="b" title="a" />);
  // Equality of the whole place shows that text coordinates have become numbers before the module
  // sees them.
  expect(seen[0]).toEqual(seen[1]);
  expect(seen[0]).toMatchObject({ latitude: 32.310251, longitude: 121.180432, height: MAP_CARD_HEIGHT, zoomLevel: MAP_ZOOM });
});

it('draws the map at the size its style gives, and at the card size otherwise', () => {
  const seen: MapPlaceView[] = [];
  installMapService({
    renderPlace: (place) => {
      seen.push(place);
      return <></>;
    },
  });
  // Width and height sit in separate entries of a style array, so the card has to flatten the
  // style before reading them.
  render(<LocationMap latitude={32.3} longitude={121.1} style={[{ width: 300 }, { height: 125 }]} subTitle="b" title="a" />);
  render(<LocationMap latitude={32.3} longitude={121.1} style={{ marginTop: 12 }} subTitle="b" title="a" />);
  expect(seen.map(({ width, height }) => [width, height])).toEqual([
    [300, 125],
    [expect.any(Number), MAP_CARD_HEIGHT],
  ]);
  // `expect.any(Number)` would accept 300 too; this rules out the first card's width turning up in
  // the second.
  expect(seen[1].width).not.toBe(300);
});

// The pin's middle is on the centre of a card 164 high; the appointment detail's card, 125 high, keeps the whole callout in view.
it.each([
  [164, 7],
  [125, 4],
])('draws the plain map %d high with its callout %d below the top', (height, top) => {
  render(<LocationMap latitude={32.3} longitude={121.1} style={{ height }} subTitle="b" title="a" />);
  expect(screen.getByTestId('plain-map-pin')).toHaveStyle({ top });
});
