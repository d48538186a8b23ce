import { BottomHandle } from '@/views/common/houseDetail/listingBars';
import { ListingTabPage, type ListingTabPageProps } from '@/views/common/houseDetail/ListingTabPage';

export type RentalHouseListProps = ListingTabPageProps;

/** One tab page of the listing manager: the landlord's listings, each with its action bar. */
export function RentalHouseList(props: RentalHouseListProps) {
  return <ListingTabPage Bar={BottomHandle} testID="rental-house-list" {...props} />;
}
