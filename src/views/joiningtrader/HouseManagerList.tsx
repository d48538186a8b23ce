import { AllianceBottomHandle } from '@/views/common/houseDetail/listingBars';
import { ListingTabPage, type ListingTabPageProps } from '@/views/common/houseDetail/ListingTabPage';

export type HouseManagerListProps = ListingTabPageProps;

/** One tab page of the agency's listings: each listing with the agency's review bar. */
export function HouseManagerList(props: HouseManagerListProps) {
  return <ListingTabPage Bar={AllianceBottomHandle} testID="house-manager-list" {...props} />;
}
