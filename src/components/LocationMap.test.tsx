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
      return <></>;
    },
  };
  installMapService(module);
  render(<LocationMap latitude="32.310251" longitude="121.180432" subTitle="b" title="a" />);
  render(<LocationMap latitude={32.310251} longitude={121.180432} subTitle="b" title="a" />);
  expect(seen[0]).toEqual(seen[1]);
  expect(seen[0]).toMatchObject({ latitude: 32.310251, longitude: 121.180432, height: MAP_CARD_HEIGHT, zoomLevel: MAP_ZOOM });
});
